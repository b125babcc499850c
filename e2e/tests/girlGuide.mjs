/* The new female user guide in the preview: both pictures pressed through to the red packet. */
import assert from 'node:assert/strict';

export async function girlGuideToTheRedPacket(t) {
  const page = await t.open({ screen: 'girlGuide', sex: '2' });
  await page.getByText('完成新手引导，拿红包奖励!').waitFor();
  await page.waitForTimeout(300);
  await t.screenshot(page, 'girl-guide-step1');
  await page.getByLabel('下一步').click();
  await page.getByText('随时随地，快速聊天').waitFor();
  await page.waitForTimeout(600);
  await t.screenshot(page, 'girl-guide-step2');
  await page.getByLabel('下一步').click();
  await page.getByTestId('redPacketDialog').waitFor();
  await t.screenshot(page, 'girl-guide-red-packet');
  await page.getByLabel('领取红包').click();
  await page.waitForFunction(() => window.__sim.requests('/userwelfare/finishGuide').length === 1);
  // The guide was the view's first screen: the host closes the page.
  await page.waitForFunction(() => window.__sim.callsOf('HybridRouter.goBack').length === 1);
  assert.deepEqual(page.errors, [], 'no errors in the page');
}
