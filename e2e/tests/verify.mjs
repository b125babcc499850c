/* The face verification and the two-step real-name check in the preview, on the sim's camera. */
import assert from 'node:assert/strict';

export async function videoVerifySubmitsAPassedCheck(t) {
  const page = await t.open({ screen: 'videoVerify' });
  await page.getByText('开始认证').waitFor();
  await t.screenshot(page, 'videoVerify');
  await page.getByTestId('liveness-tick').click();
  await page.getByText('开始认证').click();
  // The sim's camera passes the check by itself; the keys of the four pictures are submitted.
  await page.getByText('我知道了').waitFor();
  const [submission] = await page.evaluate(() =>
    window.__sim.requests('/live/approve/upload_video_verify_v4'),
  );
  assert.equal(String(submission.params.pic_keys).split(',').length, 4);
  assert.deepEqual(
    await page.evaluate(() => window.__sim.files.list()),
    [],
    'no picture left on the phone',
  );
  assert.deepEqual(page.errors, [], 'no errors in the page');
  await t.screenshot(page, 'videoVerify-submitted');
}

export async function realNameCheckLeadsToTheFaceStep(t) {
  const page = await t.open({ screen: 'realNameChenkVerify' });
  await page.getByText('输入证件信息').waitFor();
  await page.getByPlaceholder('请输入您的姓名').fill('李晓华');
  await page.getByPlaceholder('请输入本人身份证号码').fill('330102199001011234');
  await page.getByTestId('identity-agreement').click();
  await t.screenshot(page, 'realNameChenkVerify');
  await page.getByText('下一步').click();

  await page.getByText('开始人脸识别').waitFor();
  // Step 2 took step 1's place once the form has gone.
  await page.getByText('输入证件信息').waitFor({ state: 'detached' });
  await t.screenshot(page, 'videoVerifyChenk');
  // The main button follows the camera view with room between them.
  const camera = await page.getByTestId('liveness-camera').boundingBox();
  const button = await page.getByRole('button', { name: '开始人脸识别' }).boundingBox();
  assert.ok(
    button.y - (camera.y + camera.height) >= 12,
    `the button starts ${button.y - (camera.y + camera.height)} below the camera`,
  );
  await page.getByTestId('liveness-tick').click();
  await page.getByText('开始人脸识别').click();
  await page.getByText('人脸比对未通过').waitFor();
  const [submission] = await page.evaluate(() =>
    window.__sim.requests('/account/realname_artificial_verify_live_v3'),
  );
  assert.equal(submission.params.realname, '李晓华');
  assert.equal(submission.params.cardnum, '330102199001011234');
  assert.deepEqual(page.errors, [], 'no errors in the page');
  await t.screenshot(page, 'videoVerifyChenk-result');
}
