/* The wallet screens in the preview: a withdrawal through the e-sign step, the gold quota, a recharge. */
import assert from 'node:assert/strict';

/** Dialogs fade and slide in; the picture is taken once they stand. */
const settled = page => page.waitForTimeout(400);

/**
 * The withdrawal passes three stages in order: the identity tip, the agreement signed inside an
 * iframe, and the result dialog. The sim's request log then shows what was sent on the way.
 */
export async function pointsWithdrawalThroughESign(t) {
  const page = await t.open({ screen: 'withdrawTab', sex: '2' });
  await page.getByText('积分总额').waitFor();
  await t.screenshot(page, 'withdraw-points');

  await page.getByTestId('withdrawAmount').fill('50');
  await page.getByText('立即提现', { exact: true }).click();
  await page.getByText('提现提示').waitFor();
  await settled(page);
  await t.screenshot(page, 'withdraw-identity-tip');

  await page.getByText('同意', { exact: true }).click();
  // The agreement is a document of its own, so locators made from `page` do not see its text; they
  // have to start from this frame.
  const frame = page.frameLocator('iframe');
  await frame.getByText('提现打款服务协议').waitFor();
  await settled(page);
  await t.screenshot(page, 'withdraw-esign');

  await frame.getByText('同意并签署').click();
  await page.getByText('提现申请已提交').waitFor();
  await settled(page);
  await t.screenshot(page, 'withdraw-result');

  const checks = await page.evaluate(() => window.__sim.requests('/withdraw/checkSignStatus'));
  assert.ok(checks.length >= 2, 'every finished page was checked');
  // The address must arrive as plain text: percent-encoded, its slashes would read %2F and this
  // ending would not match.
  assert.ok(String(checks.at(-1).params.url).endsWith('/h5/esign/done.html'), 'sent unencoded');
  const saves = await page.evaluate(() => window.__sim.requests('/withdraw/save'));
  // Strict comparison also fixes the types: `cash` stays the typed string '50', while the two
  // types and `rnCode` are numbers. One entry means one save.
  assert.deepEqual(
    saves.map(s => s.params),
    [{ withdraw_type: 1, cash: '50', pay_type: 1, rnCode: 1 }],
  );
  await page.getByText('≈76.80元').waitFor();
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function goldTabQuotaDialog(t) {
  const page = await t.open({ screen: 'withdrawTab', sex: '2' });
  await page.getByText('积分总额').waitFor();
  await page.getByRole('tab', { name: '金币提现' }).click();
  await page.getByText('金币总额').waitFor();
  await page.getByText('银行卡').last().waitFor();
  await t.screenshot(page, 'withdraw-gold');

  // After the tab switch the field and the button may match more than once, so `last` picks the
  // final match. An amount of 23 brings up the quota dialog here.
  await page.getByTestId('withdrawAmount').last().fill('23');
  await page.getByText('立即提现', { exact: true }).last().click();
  await page.getByText('金币提现额度说明').waitFor();
  await settled(page);
  await t.screenshot(page, 'withdraw-gold-quota');
  await page.getByText('我知道了').click();
  await page.getByText('金币提现额度说明').waitFor({ state: 'hidden' });
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function rechargeAddsIngots(t) {
  const page = await t.open({ screen: 'recharge' });
  await page.getByText('立即支付30元').waitFor();
  await page.getByTestId('recharge.balance').getByText('128').waitFor();
  await t.screenshot(page, 'recharge');

  await page.getByText('1000元宝').click();
  // The button's label carries the price of the chosen pack, 30 at first and 98 now, so finding
  // this text also proves that the choice was taken.
  await page.getByText('立即支付98元').click();
  // 128 at the start plus the 1000 bought gives 1128. The old balance does not contain this text,
  // so the wait cannot end early.
  await page.getByTestId('recharge.balance').getByText('1128').waitFor();
  await t.screenshot(page, 'recharge-paid');
  const payments = await page.evaluate(() => window.__sim.callsOf('Api.StartRecharge'));
  // The outer array lists the calls and the inner one the arguments of a call: a single payment,
  // with the price 98 in second place.
  assert.deepEqual(payments, [[1, 98, 0, '', '']]);
  assert.deepEqual(page.errors, [], 'no errors in the page');
}
