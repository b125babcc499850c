/* Home's user rows in the three styles: rows drawn, a voice intro played, the heart pressed. */
import assert from 'node:assert/strict';

/** Opens Home in a style for a user of a sex, past the daily teenager prompt. */
async function openHome(t, style, sex) {
  const page = await t.open({ style, sex });
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('homeUserRow').first().waitFor();
  await page.waitForTimeout(400);
  return page;
}

/** Plays the first voice introduction and checks that its sound plays. */
async function playVoice(page) {
  const player = page.getByTestId('voiceIntroPlayer').first();
  await player.scrollIntoViewIfNeeded();
  await player.click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('video')].some(v => !v.paused && v.currentTime > 0),
  );
  // The wave pictures turn while it plays.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="voiceFrame0"], [data-testid="voiceFrame1"]') !== null,
  );
}

/** Presses the first heart: the server's text shows in a toast and the row offers the message. */
async function chatUp(page) {
  const before = await page.getByTestId('messageButton').count();
  const heart = page.getByTestId('chatUpButton').first();
  await heart.scrollIntoViewIfNeeded();
  await heart.click();
  await page.waitForFunction(() => window.__sim.requests('/v1-1/interested/chat_up').length === 1);
  const [request] = await page.evaluate(() => window.__sim.requests('/v1-1/interested/chat_up'));
  assert.equal(request.params.scenario, 'homeList');
  await page.waitForFunction(() => window.__sim.callsOf('Api.toast').length > 0);
  const toast = await page.evaluate(() => window.__sim.callsOf('Api.toast')[0][0]);
  assert.ok(toast === '搭讪成功，等TA回复吧' || toast === '今日搭讪次数已用完，明天再来吧', toast);
  if (toast === '搭讪成功，等TA回复吧') {
    await page.waitForFunction(
      n => document.querySelectorAll('[data-testid="messageButton"]').length > n,
      before,
    );
  }
}

async function road(t, style, sex) {
  const page = await openHome(t, style, sex);
  await t.screenshot(page, `home-style${style}-sex${sex}`);
  await playVoice(page);
  await chatUp(page);
  await page.waitForTimeout(200);
  await t.screenshot(page, `home-style${style}-sex${sex}-after`);
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export const classicRowsForAMan = t => road(t, '1', '1');
export const classicRowsForAWoman = t => road(t, '1', '2');
export const style2CardsForAMan = t => road(t, '2', '1');
export const style2CardsForAWoman = t => road(t, '2', '2');
export const style3CardsForAMan = t => road(t, '3', '1');
export const style3CardsForAWoman = t => road(t, '3', '2');

/** What each classic row on screen draws as its picture: its name, the address and whether it loaded. */
function rowPictures() {
  return [...document.querySelectorAll('[data-testid="homeUserRow"]')]
    .filter(row => {
      const box = row.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    })
    .map(row => {
      const avatar = row.querySelector('[data-testid="homeUserAvatar"]');
      const img = avatar.querySelector('img');
      return {
        name: row.querySelector('[dir="auto"]').textContent,
        src: img ? img.getAttribute('src') : null,
        cover: img ? avatar.firstElementChild.style.backgroundImage : null,
        loaded: img ? img.complete && img.naturalWidth > 0 : null,
      };
    });
}

/** The pictures the server named for the feed's users it sent, by nickname (file names only). */
async function servedFaces(page) {
  return new Map(
    await page.evaluate(async () => {
      const path = '/v1-1/match/skill';
      const answer = window.__sim.server.handlers.get(path);
      const faces = [];
      for (const { params } of window.__sim.requests(path)) {
        const reply = await answer(params, path);
        for (const user of reply.body.data) {
          faces.push([user.nickname, user.appface ? user.appface.split('/').pop() : null]);
        }
      }
      return faces;
    }),
  );
}

/**
 * Scrolled from top to end, the list's cells are reused for later users: each row draws its own
 * user's picture (or the default drawing for a user without one), from an http(s) address, and
 * loaded.
 */
export async function recycledRowsDrawTheirOwnPictures(t) {
  const page = await openHome(t, '1', '2');
  const seen = [];
  for (let step = 0; step < 40; step += 1) {
    seen.push(...(await page.evaluate(rowPictures)));
    const atEnd = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="home-feed"]');
      const scroller = [list, ...list.querySelectorAll('*')].find(
        el => getComputedStyle(el).overflowY === 'auto' && el.scrollHeight > el.clientHeight,
      );
      const before = scroller.scrollTop;
      scroller.scrollTop += 230;
      return scroller.scrollTop === before;
    });
    if (atEnd && step > 10) break;
    await page.waitForTimeout(150);
  }
  const faces = await servedFaces(page);
  const names = new Set(seen.map(row => row.name));
  assert.ok(names.size >= 20, `users seen: ${names.size}`);
  for (const row of seen) {
    assert.ok(faces.has(row.name), row.name);
    assert.equal(row.src?.split('/').pop() ?? null, faces.get(row.name), `${row.name}'s picture`);
    if (row.src !== null) {
      assert.match(row.src, /^https?:\/\//, row.name);
      assert.equal(row.cover, `url("${row.src}")`, row.name);
    }
  }
  await page.waitForTimeout(300);
  const last = await page.evaluate(rowPictures);
  assert.ok(
    last.every(row => row.loaded !== false),
    JSON.stringify(last.filter(row => row.loaded === false)),
  );
  assert.deepEqual(page.errors, [], 'no errors in the page');
}
