/* The Profile tab in both layouts with a pull to refresh, the promotion entry, and both related-user lists. */
import assert from 'node:assert/strict';

const USER_INFO = '/account/userinfo';
const userInfoRequests = page =>
  page.evaluate(path => window.__sim.requests(path).length, USER_INFO);

/** Opens Main past the daily teenager prompt and selects the Profile tab. */
async function openProfile(t, query = {}) {
  const page = await t.open(query);
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('我的', { exact: true }).click();
  await page.getByText('北岸的风').first().waitFor();
  await page.waitForTimeout(300);
  return page;
}

/**
 * Drags the Profile page down from its top, as a finger pulls it: the record is asked again, the
 * indicator spins until the reply is in, and the page stays as it was.
 */
async function pullToRefresh(t, page, name) {
  const before = await userInfoRequests(page);
  await page.evaluate(path => {
    window.__heldUserInfo = window.__sim.hold(path);
  }, USER_INFO);
  const box = await page.getByTestId('profileScroll').boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 60, { steps: 4 });
  await page.mouse.move(x, box.y + 120, { steps: 4 });
  await page.mouse.up();
  await page.waitForFunction(
    ([path, n]) => window.__sim.requests(path).length > n,
    [USER_INFO, before],
  );
  await page.getByText('Loading...', { exact: true }).waitFor();
  await t.screenshot(page, name);
  await page.evaluate(() => window.__heldUserInfo.release());
  await page.getByText('Loading...', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('北岸的风').first().waitFor();
}

export async function profileTabDefaultEdition(t) {
  const page = await openProfile(t);
  // The user starts unverified, as "我的认证" of MyVerify says too.
  for (const text of ['未认证', '我的钱包', '去充值', '任务中心', '咨询客服']) {
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  await t.screenshot(page, 'profile-default');

  // Main's bind-phone bar shows over the tab: the page ends above it, so its last card shows whole.
  const bar = await page.getByTestId('bind-phone-bar').boundingBox();
  const scroll = page.getByTestId('profileScroll');
  await scroll.evaluate(node => node.scrollTo(0, node.scrollHeight));
  const scrolled = await scroll.boundingBox();
  assert.ok(
    scrolled.y + scrolled.height <= bar.y + 0.5,
    `the page ends at ${scrolled.y + scrolled.height}, the bar starts at ${bar.y}`,
  );
  await t.screenshot(page, 'profile-default-end');
  await scroll.evaluate(node => node.scrollTo(0, 0));

  await pullToRefresh(t, page, 'profile-default-refreshing');

  await page.getByText('咨询客服', { exact: true }).click();
  await page.waitForFunction(() => window.__sim.callsOf('Api.gotoCustomerService').length === 1);
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function profileTabOstrelEdition(t) {
  const page = await openProfile(t, { app: 'ostrel' });
  // Home's rows carry the same marks, out of sight under the Profile tab.
  // The badge of a user who is not verified yet.
  for (const text of ['编辑资料', '未认证', '任务中心', '语音秀']) {
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  assert.equal(await page.getByText('咨询客服', { exact: true }).count(), 0);
  await t.screenshot(page, 'profile-ostrel');

  await pullToRefresh(t, page, 'profile-ostrel-refreshing');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function womanOpensTheHomePagePromotion(t) {
  const page = await openProfile(t, { sex: '2' });
  await page.evaluate(() => window.__sim.fireViewEvent('goGirlHomeRecommend'));
  await page.waitForFunction(
    () => window.__sim.requests('/v1-1/interested/apply_status_v2').length === 1,
  );
  // The preview's promotion is approved with the heat card: its control screen opens.
  await page.getByText('你的热度:').waitFor();
  await page.getByText('我要上首页', { exact: true }).first().waitFor();
  await page.waitForTimeout(500);
  await t.screenshot(page, 'profile-promotion');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

/** Opens a related-user list by its key and scrolls it down until its end shows. */
async function scrollListToEnd(t, screen) {
  const page = await t.open({ screen });
  await page.getByTestId('relatedUser').first().waitFor();
  await page.getByText('加载中...', { exact: true }).waitFor();
  await t.screenshot(page, `${screen}-first-page`);
  const list = page.getByTestId('relatedUsersList');
  for (let i = 0; i < 30; i += 1) {
    if (await page.getByText('已经到底了', { exact: true }).isVisible()) break;
    await list.evaluate(node => node.scrollBy(0, 600));
    await page.waitForTimeout(150);
  }
  await page.getByText('已经到底了', { exact: true }).waitFor();
  const pages = await page.evaluate(() =>
    window.__sim.requests('/v1-1/match/my_list').map(r => r.params.page),
  );
  assert.deepEqual(pages, ['1', '2', '3']);
  await t.screenshot(page, `${screen}-end`);
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export const oneColumnListScrolledToItsEnd = t => scrollListToEnd(t, 'meRecommend');
export const twoColumnListScrolledToItsEnd = t => scrollListToEnd(t, 'meRecommend2');
