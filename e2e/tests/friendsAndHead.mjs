/* Home's head rows (speed-match card, carousel, about-me strip, dating guide) and the Friends tab. */
import assert from 'node:assert/strict';
import { assertOwnSvgIds } from '../lib/svgIds.mjs';

/** Opens the preview past the daily teenager prompt. */
async function openMain(t, query) {
  const page = await t.open(query);
  await page.getByText('确定', { exact: true }).click();
  return page;
}

/**
 * Shared start of the head-row tests: opens Home, waits until the head is drawn, takes the picture
 * and runs the SVG id and page error checks. It returns the page so the caller can go on; errors
 * raised by later presses are not covered by the check here.
 */
async function headOf(t, query, name) {
  const page = await openMain(t, query);
  // Either element proves that the head is there. Both may match at once, and `first()` keeps
  // Playwright's strict mode from rejecting the wait.
  await page.getByTestId('home-speed-row').or(page.getByTestId('home-head-1')).first().waitFor();
  await page.waitForTimeout(600);
  await t.screenshot(page, name);
  await assertOwnSvgIds(page);
  assert.deepEqual(page.errors, [], 'no errors in the page');
  return page;
}

export async function homeHeadForAMan(t) {
  const page = await headOf(t, { sex: '1' }, 'home-head-man');
  // `isVisible()` and `count()` answer at once without retrying, so both rely on the waits already
  // done in `headOf`.
  assert.ok(await page.getByTestId('five-avatar-banner').first().isVisible());
  // The income card leads to the women's task guide only: a man gets none.
  assert.equal(await page.getByTestId('income-banner').count(), 0);
}

export async function homeHeadStyle2ForAWoman(t) {
  const page = await headOf(t, { sex: '2', style: '2' }, 'home-head-style2-woman');
  await page.getByTestId('home-banner-page').first().click();
  await page.waitForFunction(() => window.__sim.callsOf('Api.bannerJump').length === 1);
}

/**
 * Uses `t.open` instead of `openMain` because the banner answer must be replaced and the event
 * fired before the prompt is dismissed.
 */
export async function aboutMeStripWithoutSpeedBanner(t) {
  const page = await t.open({ sex: '1' });
  await page.evaluate(() => window.__sim.reply('/v3-3/videoMatch/banner', {}));
  await page.evaluate(() => window.__sim.fireViewEvent('onDatingStateChanged'));
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('和我相关').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot(page, 'home-about-me');
  // `nth` counts from zero: this presses the second entry.
  await page.getByTestId('about-me-entry').nth(1).click();
  await page.waitForFunction(() => window.__sim.callsOf('Api.intoUserPage').length === 1);
  // Each recorded call is its list of arguments, so `[[user]]` takes the first argument of the
  // first call.
  const [[user]] = await page.evaluate(() => window.__sim.callsOf('Api.intoUserPage'));
  assert.equal(user.sa_page_module, 'about_me');
}

export async function datingGuideForANewMan(t) {
  const page = await openMain(t, { sex: '1', guide: '1' });
  await page.getByTestId('dating-guide').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot(page, 'home-dating-guide');
  await page.getByText('我知道了').click();
  await page.waitForFunction(() => window.__sim.requests('/userwelfare/finishGuide').length === 1);
  await page.getByTestId('dating-guide').waitFor({ state: 'detached' });
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function friendsTabWithBatchGreeting(t) {
  const page = await openMain(t, { sex: '1' });
  await page.getByRole('tab', { name: /消息/ }).click();
  await page.getByTestId('conversation-10000').waitFor();
  // Main's bind-phone bar shows above the tab bar; the floating button stands clear above it.
  await page.getByText('点击一次可打10个招呼').waitFor();
  // Both boxes are measured while the bar is still up; `bar.y` is needed again after it has
  // closed.
  const bar = await page.getByTestId('bind-phone-bar').boundingBox();
  const button = await page.getByTestId('greet-batch-button').boundingBox();
  // Half a pixel absorbs fractional layout: a button ending at 650 passes with the bar at 649.6
  // but fails at 649.4.
  assert.ok(
    button.y + button.height <= bar.y + 0.5,
    `the button ends at ${button.y + button.height}, the bar starts at ${bar.y}`,
  );
  await t.screenshot(page, 'friends-bind-phone-bar');
  await page.getByTestId('bind-phone-bar').getByLabel('关闭').click();
  await page.getByTestId('bind-phone-bar').waitFor({ state: 'detached' });
  // With the bar gone the tab has its room back: the button stands where the bar was.
  await page.waitForFunction(top => {
    // Runs in the browser, where `bar` is out of reach, so its top edge comes in as `top`. Polling
    // gives the layout time to move.
    const box = document.querySelector('[data-testid="greet-batch-button"]');
    return box !== null && box.getBoundingClientRect().bottom > top;
  }, bar.y);
  await t.screenshot(page, 'friends');
  await page.getByTestId('greet-batch-button').click();
  await page.waitForFunction(() => window.__sim.requests('/social/im/greetBatchSend').length === 1);
  // Accepts 00:20 to 00:39, so the seconds may already have run down a little.
  await page.getByText(/00:[23]\d后可打招呼/).waitFor();
  const toast = await page.evaluate(() => window.__sim.callsOf('Api.toast')[0][0]);
  assert.equal(toast, '已向10位用户打招呼');
  // Longer than one second, so the countdown can tick before the picture.
  await page.waitForTimeout(1100);
  await t.screenshot(page, 'friends-countdown');
  await page.getByTestId('conversation-300002').click();
  // Comparing the whole list also proves that the press opened just one session.
  const chats = await page.evaluate(() => window.__sim.callsOf('Talk.startP2PSession'));
  assert.deepEqual(chats, [['300002', '晚风']]);
  assert.deepEqual(page.errors, [], 'no errors in the page');
}
