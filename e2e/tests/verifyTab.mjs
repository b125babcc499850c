/* The two-step verification in the preview, opened by its screen name: the face step passes,
   "下一步" leads to the real-name form, which is filled, given its three photos and submitted. */
import assert from 'node:assert/strict';

export async function verifyTabThroughBothSteps(t) {
  const page = await t.open({ sex: '2' });
  await page.getByText('确定', { exact: true }).click();
  await page.evaluate(() => window.__openScreen('VerifyTab', { position: 'withdraw' }));
  await page.getByTestId('verifyProgress').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot(page, 'verify-tab-step1');
  const [statusAsked] = await page.evaluate(() => window.__sim.requests('/account/verifyInfo_v2'));
  assert.deepEqual(statusAsked.params, { position: 'withdraw' });

  // The face check passes by itself in the preview; the step then offers "下一步".
  await page.getByTestId('liveness-tick').click();
  await page.getByText('开始认证', { exact: true }).click();
  await page.getByText('下一步', { exact: true }).click({ timeout: 15000 });
  await page.getByPlaceholder('请输入真实姓名').waitFor();
  await page.getByPlaceholder('请输入真实姓名').fill('李小花');
  await page.getByPlaceholder('请输入本人身份证号码').fill('110101199001011234');
  for (const slot of [0, 1, 2]) {
    await page.getByTestId(`idCardSlot.${slot}`).click();
    await page.getByTestId(`idCardPhoto.${slot}`).waitFor();
  }
  await page.getByText('查看示例').first().click();
  await page.getByText('证件上传示例').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot(page, 'verify-tab-example');
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('证件上传示例').waitFor({ state: 'hidden' });
  await t.screenshot(page, 'verify-tab-form');

  await page.getByText('提交', { exact: true }).click();
  await page.waitForFunction(
    () => window.__sim.requests('/account/realname_artificial_verify_live').length === 1,
  );
  const [submitted] = await page.evaluate(() =>
    window.__sim.requests('/account/realname_artificial_verify_live'),
  );
  assert.deepEqual(submitted.params, {
    phone: '',
    realname: '李小花',
    cardnum: '110101199001011234',
    position: 'withdraw',
  });
  const sides = await page.evaluate(() =>
    window.__sim.callsOf('Api.uploadIDCardImage').map(args => args[1]),
  );
  assert.deepEqual(sides, ['0', '1', '2']);
  assert.deepEqual(page.errors, [], 'no errors in the page');
}
