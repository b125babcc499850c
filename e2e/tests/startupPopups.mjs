/* Main's start-up popups in the preview: a queue set before the daily prompt is confirmed opens
   the newcomer gift, the sign-in and the interest recommendation together; /trace/finish goes
   once the last one closed. */
import assert from 'node:assert/strict';

/**
 * A text can be visible while its dialog is still moving, so a fixed 400 ms passes before the
 * picture.
 */
const settled = page => page.waitForTimeout(400);

/**
 * The popups are answered from the top down, the reverse of their order in `type`: the
 * recommendation, the sign-in with its reward, then the gift. Each one has to go before the next
 * can be used.
 */
export async function giftSignInAndRecommendation(t) {
  const page = await t.open({ sex: '1' });
  await page.evaluate(() =>
    window.__sim.reply('/v1-1/dialog', {
      type: ['checkIsNewer', 'checkTaskLogin', 'checkInterestRecommend'],
      attr: { checkTaskLogin: { my_signed: 2, cfg: [0, 20, 30, 0, 50, 60, 0] } },
    }),
  );
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('一键搭讪', { exact: true }).waitFor();
  await settled(page);
  await t.screenshot(page, 'recommendation-on-top');

  await page.getByText('一键搭讪', { exact: true }).click();
  await page.getByTestId('interestRecommend').waitFor({ state: 'detached' });
  await page.getByText('领取奖励', { exact: true }).waitFor();
  await settled(page);
  await t.screenshot(page, 'sign-in');
  await page.getByText('领取奖励', { exact: true }).click();
  await page.getByText('恭喜你获得20金币奖励').waitFor();
  await settled(page);
  await t.screenshot(page, 'sign-in-reward');
  // The locator may match confirm buttons of other dialogs too, and Playwright refuses to click an
  // ambiguous match; `last` takes the final one in document order.
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('恭喜你获得20金币奖励').waitFor({ state: 'detached' });

  await page.getByText('3000金币礼包').waitFor();
  await t.screenshot(page, 'newcomer-gift');
  // A function, so that each call reads the sim's request log afresh. Two of the three popups are
  // closed at this point and the count must still be 0.
  const traces = () => page.evaluate(() => window.__sim.requests('/trace/finish').length);
  assert.equal(await traces(), 0);
  await page.getByLabel('领取礼包').click();
  await page.waitForFunction(() => window.__sim.requests('/trace/finish').length === 1);
  const sent = await page.evaluate(() =>
    window.__sim.requests('/v3-2/interested/batch_chatup').map(r => r.params.touids),
  );
  // The single array entry proves that one request was sent, with all six ids joined by commas in
  // this order.
  assert.deepEqual(sent, ['2301871,2301872,2301873,2301874,2301875,2301876']);
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

/**
 * With only the radar in the queue, the cards follow it without a click. The trace must stay
 * unsent through the chat-up and go out once the cards are left for home.
 */
export async function radarThenCardsBackToHome(t) {
  const page = await t.open({ sex: '1' });
  await page.evaluate(() =>
    window.__sim.reply('/v1-1/dialog', { type: ['checkInterestRadar'], attr: {} }),
  );
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('matchRadar').waitFor();
  await page.getByText('为你找到2位心动的Ta').waitFor();
  await t.screenshot(page, 'match-radar');
  await page.getByText('她们对你感兴趣').waitFor();
  await page.waitForTimeout(600);
  await t.screenshot(page, 'matching-cards');
  await page.getByLabel('搭讪一下').click();
  await page.getByText('深入聊聊').waitFor();
  await page.waitForTimeout(600);
  await t.screenshot(page, 'matching-cards-after-chat-up');
  const traces = () => page.evaluate(() => window.__sim.requests('/trace/finish').length);
  assert.equal(await traces(), 0);
  await page.getByText('进入首页').click();
  await page.getByTestId('homeUserRow').first().waitFor();
  await page.waitForFunction(() => window.__sim.requests('/trace/finish').length === 1);
  assert.deepEqual(page.errors, [], 'no errors in the page');
}
