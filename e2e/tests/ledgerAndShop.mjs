/* The points screens in the preview: an offer exchanged in the shop, the points ledger opened from
   the shop's header link and filtered by costs, the way on to withdrawal, and the income overview
   with its tip and the month's figures. */
import assert from 'node:assert/strict';

/** Dialogs fade and slide in; the picture is taken once they stand. */
const settled = page => page.waitForTimeout(400);

export async function shopExchangeAndPointsLedger(t) {
  const page = await t.open({ screen: 'integralShop' });
  await page.getByText('100元宝', { exact: true }).waitFor();
  await settled(page);
  await t.screenshot(page, 'shop-grid');

  await page.getByText('100元宝', { exact: true }).click();
  await page.getByText('元宝兑换消耗1000积分，是否确认兑换').waitFor();
  await settled(page);
  await t.screenshot(page, 'shop-exchange');
  await page.getByText('确认兑换', { exact: true }).click();
  await page.getByText('元宝兑换消耗1000积分，是否确认兑换').waitFor({ state: 'hidden' });
  await page.getByTestId('shopBalance').getByText('11680').waitFor();
  const exchanges = await page.evaluate(() => window.__sim.requests('/v3-10/beanstore/exchange'));
  assert.deepEqual(
    exchanges.map(r => r.params),
    [{ bean: 1000 }],
  );

  await page.getByRole('tab', { name: '精选好礼' }).click();
  await page.frameLocator('iframe').getByText('本周精选').waitFor();
  await settled(page);
  await t.screenshot(page, 'shop-web-tab');

  await page.getByText('积分明细', { exact: true }).click();
  await page.getByText('积分余额', { exact: true }).last().waitFor();
  await page.getByTestId('balance').getByText('11680').waitFor();
  await page.getByText('消耗', { exact: true }).click();
  await page.waitForFunction(() =>
    window.__sim.requests('/user/wallet_record').some(r => r.params.type === 'cost'),
  );
  const ledger = await page.evaluate(() =>
    window.__sim.requests('/user/wallet_record').map(r => r.params),
  );
  assert.deepEqual(ledger.at(-1), { type: 'cost', coin_type: 2, page: 1 });
  await settled(page);
  await t.screenshot(page, 'points-ledger');

  await page.getByText('去提现', { exact: true }).last().click();
  await page.getByText('积分总额').waitFor();
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function incomeOverviewWithItsTip(t) {
  const page = await t.open({ screen: 'income' });
  await page.getByTestId('todayReward').getByText('1350').waitFor();
  await page.getByText('12.34%').waitFor();
  await page.getByLabel('达标说明').click();
  await page.getByText('.当前日达标积分为1000个').waitFor();
  await settled(page);
  await t.screenshot(page, 'income-tip');
  await page.getByLabel('达标说明').click();
  await page.getByText('.当前日达标积分为1000个').waitFor({ state: 'hidden' });
  await page.getByText('本月', { exact: true }).click();
  await page.getByText('与上月日均对比').waitFor();
  await page.getByText('-5.20%').waitFor();
  await t.screenshot(page, 'income-month');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}
