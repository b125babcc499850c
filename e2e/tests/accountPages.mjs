/* The account pages in the preview: the phone change through both steps, the account closing
   to its SMS proof, the bound bank card and its entry form, both verifications, the exclusive
   tasks with a message, and the new-user welfare counting down. */
import assert from 'node:assert/strict';

/**
 * A fixed pause for drawing to finish; it checks nothing, so waiting for text still has to prove
 * that a step happened.
 */
const settled = page => page.waitForTimeout(400);

export async function phoneChangeThroughBothSteps(t) {
  const page = await t.open({ screen: 'changePhoneNum' });
  await page.getByText('请先验证当前手机号').waitFor();
  await t.screenshot(page, 'change-phone-step1');
  await page.getByPlaceholder('请输入验证码').fill('123456');
  // Without exact, getByText matches parts of texts, and 确定 would also match 确定更改.
  await page.getByText('确定', { exact: true }).click();
  // Both steps have a field with the code placeholder, so the second step must be showing before
  // anything is filled.
  await page.getByText(/^已绑定手机号/).waitFor();
  await page.getByPlaceholder('请输入新手机号').fill('13912345678');
  await page.getByPlaceholder('请输入验证码').fill('654321');
  await t.screenshot(page, 'change-phone-step2');
  await page.getByText('确定更改', { exact: true }).click();
  // The click may return before the request is recorded, so the steps are read once both are
  // there.
  await page.waitForFunction(
    () => window.__sim.requests('/passport/change_bind_phone').length === 2,
  );
  const steps = await page.evaluate(() =>
    window.__sim.requests('/passport/change_bind_phone').map(r => r.params.step),
  );
  assert.deepEqual(steps, [1, 2]);
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function accountClosingLeadsToTheProof(t) {
  const page = await t.open({ screen: 'cancelled' });
  await page.getByText('我已阅读并同意《账号注销须知》').waitFor();
  await page.getByText('我已阅读并同意《账号注销须知》').click();
  // Lets the tick be drawn before the picture is taken.
  await settled(page);
  await t.screenshot(page, 'cancelled-ticked');
  await page.getByText('确认注销', { exact: true }).click();
  await page.getByText('请先验证当前手机号').waitFor();
  // The button text may now be there twice, and waitFor fails on a locator with several matches,
  // so last() picks one.
  await page.getByText('确认注销', { exact: true }).last().waitFor();
  await t.screenshot(page, 'cancelled-proof');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function boundCardThenTheEntryForm(t) {
  const page = await t.open({ screen: 'bindBankcard' });
  // This masked number is what shows that a card is bound; the entry form opens from there.
  await page.getByText('6225 **** **** 1234').waitFor();
  await t.screenshot(page, 'bind-bank-card-bound');
  await page.getByText('更换银行卡', { exact: true }).click();
  await page.getByPlaceholder('请输入银行卡号').waitFor();
  await settled(page);
  await t.screenshot(page, 'bind-bank-card-entry');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function myVerificationsShowBoth(t) {
  const page = await t.open({ screen: 'myVerify' });
  await page.getByText('实名认证', { exact: true }).waitFor();
  await page.getByText('视频认证', { exact: true }).waitFor();
  await settled(page);
  await t.screenshot(page, 'my-verify');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function exclusiveTasksWithAMessage(t) {
  const page = await t.open({ screen: 'exclusive' });
  // Takes the first match because waitFor accepts a single one and this text can occur more than
  // once.
  await page.getByText('全部', { exact: true }).first().waitFor();
  await settled(page);
  await t.screenshot(page, 'exclusive');
  await page.getByLabel('留言', { exact: true }).click();
  await page.getByPlaceholder('请描述您的问题，我们会尽快处理。').fill('您好，任务已完成，请查收');
  await settled(page);
  await t.screenshot(page, 'exclusive-message');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function newUserWelfareCountsDown(t) {
  const page = await t.open({ screen: 'newerLimitWelfare' });
  await page.getByText('新人限时福利').waitFor();
  // Matches the fixed start, as the rest changes. A locator looks the element up again at each
  // read, so the second textContent sees the current text.
  const countdown = page.getByText(/^福利倒计时/);
  await countdown.waitFor();
  const first = await countdown.textContent();
  // Longer than one second, so a countdown shown in seconds has changed by then.
  await page.waitForTimeout(1500);
  assert.notEqual(await countdown.textContent(), first, 'the countdown moves');
  await t.screenshot(page, 'newer-limit-welfare');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}
