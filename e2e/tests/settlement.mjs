/* After a speed-dating call: both settlements opened by the host; the stranger chat-up page. */
import assert from 'node:assert/strict';
import { assertOwnSvgIds } from '../lib/svgIds.mjs';

const RECORDS = '/v3-3/videoMatch/record_list';

/** Main past the daily teenager prompt. */
async function openMain(t, sex) {
  const page = await t.open({ sex });
  await page.getByText('确定', { exact: true }).click();
  await page.waitForFunction(() => window.__sim.requests('/v1-1/match/skill').length > 0);
  return page;
}

/** The host opens a settlement with the preview's record of it, changed by `change`. */
async function hostOpens(page, url, change = {}) {
  await page.evaluate(
    async ([key, more]) => {
      const params = await window.__previewParams(key);
      const data = params.settlementData;
      // The women's record is the `data` of a whole reply; the men's is flat.
      const settlementData = data.data
        ? { ...data, data: { ...data.data, ...more } }
        : { ...data, ...more };
      window.__sim.fireTask('openPage', { ...params, settlementData });
    },
    [url, change],
  );
}

const income = page => page.getByTestId('incomeText').innerText();

/** Where the done card's tick ends and where the task line's first character starts. */
const tickAndLine = page =>
  page.evaluate(() => {
    const circles = [...document.querySelectorAll('[data-testid="partnerCardDone"] svg circle')];
    const tick = circles.map(c => c.getBoundingClientRect()).sort((a, b) => a.left - b.left)[0];
    const line = document.querySelector('[data-testid="taskLine"]');
    const walker = document.createTreeWalker(line, window.NodeFilter.SHOW_TEXT);
    const first = walker.nextNode();
    const range = document.createRange();
    range.setStart(first, 0);
    range.setEnd(first, 1);
    const char = range.getBoundingClientRect();
    return {
      tickRight: tick.right,
      charLeft: char.left,
      sameRow: tick.top < char.bottom && char.top < tick.bottom,
    };
  });

export async function womanSeesTwoSettlementsThenAMan(t) {
  const page = await openMain(t, '2');
  await hostOpens(page, 'taskSettlement');
  await page.getByText('通话时长 05:32').waitFor();
  // The income counts up from 0.0 to 12.6 within a second.
  await page.waitForFunction(() => {
    const v = Number(document.querySelector('[data-testid="incomeText"]')?.textContent);
    return v > 0 && v < 12.6;
  });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="incomeText"]')?.textContent === '12.6',
  );
  assert.equal(await income(page), '12.6');
  await t.screenshot(page, 'girl-settlement');
  // The tick sits beside today's task line, clear of its first character.
  const { tickRight, charLeft, sameRow } = await tickAndLine(page);
  assert.ok(sameRow, 'the tick is on the task line');
  assert.ok(tickRight <= charLeft, `the tick ends at ${tickRight}, the line starts at ${charLeft}`);
  // Both income rows are drawn on the same ground picture.
  assert.ok((await assertOwnSvgIds(page)) > 0);

  await page.getByText('继续速配').click();
  await page.getByTestId('partnerPopup').waitFor();
  await page.getByText('查看更多').waitFor();
  await page.waitForTimeout(300);
  await t.screenshot(page, 'girl-settlement-popup');
  await page.getByLabel('关闭弹窗').click();
  await page.getByTestId('partnerPopup').waitFor({ state: 'hidden' });
  assert.equal((await page.evaluate(u => window.__sim.requests(u), RECORDS)).length, 1);

  // A second settlement replaces the first and counts its own income.
  await hostOpens(page, 'taskSettlement', { chat_income: 3.2, chat_time: '通话时长 01:08' });
  await page.getByText('通话时长 01:08').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="incomeText"]')?.textContent === '3.2',
  );
  assert.equal(await page.getByText('通话时长 05:32').count(), 0);
  assert.equal(await page.evaluate(() => globalThis.currentRouteName), 'taskSettlement');
  await t.screenshot(page, 'girl-settlement-second');

  await page.getByTestId('settlementScroll').getByLabel('返回').click();
  await page.getByText('通话时长 01:08').waitFor({ state: 'hidden' });
  assert.equal(await page.evaluate(() => globalThis.currentRouteName), '');

  await hostOpens(page, 'taskSettlementBoy');
  await page.getByText('本次通话已满50秒').waitFor();
  await page.getByTestId('boyLayout3').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot(page, 'boy-settlement-layout3');
  await page.getByText('继续速配').click();
  await page.waitForFunction(() => window.__sim.callsOf('Api.manVideoDatingStart').length === 1);
  const [start] = await page.evaluate(() => window.__sim.callsOf('Api.manVideoDatingStart')[0]);
  assert.equal(start.scenario, 'taskSettlementBoy');
  assert.equal(JSON.parse(start.uiData).wait.button_text, '开始速配');
  await page.getByText('本次通话已满50秒').waitFor({ state: 'hidden' });
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function manSeesTheStripOfLayout2(t) {
  const page = await openMain(t, '1');
  await hostOpens(page, 'taskSettlementBoy', {
    page_type: 2,
    content: [{ content: '通话不足50秒，再试一次吧', color: '#FF333333' }],
    tips: [
      { content: '1286位女生正在等你', color: '#FFFF4D92' },
      { content: '开启摄像头，匹配更快哦', color: '#FF999999' },
    ],
    button_text_again: '再次速配',
    button_action_again: { route: 'videoSpeed2' },
    button_text_continue: '暂不需要',
    button_action_continue: { route: 'videoSpeed' },
  });
  await page.getByTestId('boyLayout2').getByTestId('five-avatar-banner').waitFor();
  await page.getByText('1286位女生正在等你').waitFor();
  await page.waitForTimeout(2600);
  await t.screenshot(page, 'boy-settlement-layout2');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

const playingSound = page =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('video')].some(
      v => /voice-\d\.wav$/.test(v.currentSrc) && !v.paused && v.currentTime > 0,
    ),
  );

export async function manMovesThroughStrangersPlaysAGreetingAndReplies(t) {
  const page = await t.open({ screen: 'newStrangerPage', sex: '1' });
  await page.getByText('小鹿乱撞').first().waitFor();
  await page.getByTestId('swipeHint').waitFor();
  await t.screenshot(page, 'stranger-hint');
  await page.getByTestId('swipeHint').waitFor({ state: 'hidden' });

  // The avatar strip moves the cards; the swiper reports the new card as after a swipe.
  await page.getByLabel('柚子茶').click();
  await page.getByText('哈喽，看到你的资料觉得很有眼缘，可以认识一下吗？').waitFor();
  await page.waitForTimeout(900);
  await t.screenshot(page, 'stranger-text-greeting');

  // The third card greets by voice; a tap on her avatar moves there and it plays.
  await page.getByLabel('星河').click();
  await page.getByTestId('voiceBubble').waitFor();
  await playingSound(page);
  await page.getByTestId('voicePlaying').waitFor();
  await page.waitForTimeout(700);
  await t.screenshot(page, 'stranger-voice-playing');

  await page.getByLabel('一键回复她').click();
  await page.getByText('去私聊').waitFor();
  const calls = (await t.hostCalls(page)).map(c => c.member);
  const save = calls.indexOf('Talk.saveP2PTopShowDataToNative');
  const chat = calls.indexOf('Talk.startP2PSession');
  assert.ok(save >= 0 && chat > save, `the top card was saved before the chat opened (${calls})`);
  const [top] = await page.evaluate(() =>
    window.__sim.callsOf('Talk.saveP2PTopShowDataToNative').at(-1),
  );
  assert.equal(top.title, '22岁·单身·距您3.5km');
  const requests = await page.evaluate(() => window.__sim.requests('/v1-1/interested/chat_up'));
  assert.deepEqual(requests[0].params, { touid: 600013, scenario: 'strange' });
  await t.screenshot(page, 'stranger-replied');
  // The first card's greeting starts at first show, before any tap: the browser refuses sound
  // then (a phone does not), and the video library reports that refusal as an error.
  const errors = page.errors.filter(e => !e.includes("user didn't interact with the document"));
  assert.deepEqual(errors, [], 'no errors in the page');
}
