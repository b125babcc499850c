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
