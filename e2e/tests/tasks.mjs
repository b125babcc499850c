/* The task screens in the preview: a reward claimed in the task centre, the women's task guide
   with its greeting countdown, and an Alipay withdrawal through the payout account entry. */
import assert from 'node:assert/strict';

/** Dialogs fade and slide in; the picture is taken once they stand. */
const settled = page => page.waitForTimeout(400);

export async function taskCentreClaimsAReward(t) {
  const page = await t.open({ screen: 'taskCenter' });
  await page.getByText('每日签到').waitFor();
  await t.screenshot(page, 'task-centre');
  await page.getByText('领取', { exact: true }).first().click();
  await page.getByText('恭喜成功领取奖励').waitFor();
  await page.getByText('20金币', { exact: true }).waitFor();
  await settled(page);
  await t.screenshot(page, 'task-centre-award');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('恭喜成功领取奖励').waitFor({ state: 'hidden' });
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function taskGuideCountsDown(t) {
  const page = await t.open({ screen: 'taskGuide', sex: '2' });
  await page.getByText('聊天赚钱').waitFor();
  await page.getByText('一键打招呼').click();
  await page.getByText(/00:[23]\d后可再次打招呼/).waitFor();
  await page.getByText('36.5').waitFor();
  await settled(page);
  await t.screenshot(page, 'task-guide');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function alipayWithdrawalThroughAccountEntry(t) {
  const page = await t.open({ screen: 'withdrawTab', sex: '2' });
  await page.getByText('积分总额').waitFor();
  // The gold tab has no signing step: a passed check goes straight to the account entry.
  await page.getByRole('tab', { name: '金币提现' }).click();
  await page.getByText('金币总额').waitFor();
  await page.getByText('支付宝', { exact: true }).last().click();
  await page.getByTestId('withdrawAmount').last().fill('20');
  await page.getByText('立即提现', { exact: true }).last().click();
  await page.getByText('请填写支付宝账号，用于提现').waitFor();
  await page.getByTestId('alipayAccount').fill('lixh@example.com');
  await t.screenshot(page, 'apply-withdraw-alipay');
  await page.getByText('立即提现', { exact: true }).last().click();
  await page.getByText('提现申请已提交').waitFor();
  await settled(page);
  await t.screenshot(page, 'apply-withdraw-result');
  const saves = await page.evaluate(() => window.__sim.requests('/withdraw/save'));
  assert.deepEqual(
    saves.map(s => s.params.alipay_account),
    ['lixh@example.com'],
  );
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function bankCardEntryHasABankSelect(t) {
  const page = await t.open({ screen: 'applyWithdraw' });
  await page.getByText('请填写银行卡账号，用于提现').waitFor();
  await page.locator('select').selectOption('CMB');
  await page.getByTestId('bankCard').pressSequentially('6222021234567890');
  assert.equal(await page.getByTestId('bankCard').inputValue(), '6222 0212 3456 7890 ');
  await t.screenshot(page, 'apply-withdraw-bank');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}
