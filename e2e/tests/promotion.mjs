/* A woman's home-page promotion in the preview: the application, her video show, the switch and the greeting. */
import assert from 'node:assert/strict';

const CHECK = '/v1-1/interested/apply_check';

/** Waits until the text stands still: a screen that slides in has arrived. */
async function whenStill(page, text) {
  const target = page.getByText(text, { exact: true }).first();
  await target.waitFor();
  let last = await target.boundingBox();
  for (let i = 0; i < 60; i += 1) {
    await page.waitForTimeout(50);
    const now = await target.boundingBox();
    if (last && now && Math.abs(now.x - last.x) < 0.5) return;
    last = now;
  }
}

export async function applicationLeadsToTheVideoShow(t) {
  const page = await t.open({ screen: 'wannaCoverLand', sex: '2' });
  await page.frameLocator('iframe').getByText('首页推荐，让更多人看见你').waitFor();
  await t.screenshot(page, 'wannaCoverLand');

  // Not eligible yet: the conditions, one of them met.
  await page.getByText('申请上首页').click();
  await page.getByText('暂不满足申请条件').waitFor();
  assert.ok(await page.getByText('完成真人认证').isVisible());
  await t.screenshot(page, 'applyCheckDialog');
  await page.getByText('确定').click();
  await page.getByText('暂不满足申请条件').waitFor({ state: 'hidden' });

  // Eligible: on to her video show, which starts without a video.
  await page.evaluate(path => window.__sim.reply(path, { apply_state: 1 }), CHECK);
  await page.getByText('申请上首页').click();
  await whenStill(page, '首页视频秀规范');
  await page.getByText('去上传').waitFor();
  await t.screenshot(page, 'recommendVideoShowPre');

  // Pick a video (the sim's library answers one), then upload it: the video goes under review.
  await page.getByText('去上传').click();
  await page.waitForFunction(() => window.__sim.callsOf('Api.checkLocalVideoShow').length === 1);
  await page.getByText('去上传').click();
  await page.getByText('审核中…').waitFor();
  const [token] = await page.evaluate(() => window.__sim.requests('/live/Shortvideo/uptoken'));
  assert.equal(token.params.type, null);
  assert.deepEqual(page.errors, [], 'no errors in the page');
  await t.screenshot(page, 'videoShowReviewing');
}

export async function approvedVideoShowApplies(t) {
  const page = await t.open({ screen: 'recommendVideoShowPre', sex: '2', videoShow: '1' });
  await page.getByText('去修改').waitFor();
  await page.getByText('提交').click();
  await page.getByText('申请已提交').waitFor();
  await t.screenshot(page, 'applySuccessDialog');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function switchOnAndChooseTheGreeting(t) {
  const page = await t.open({ screen: 'newGirlHomeRecommendControl', sex: '2' });
  await page.getByText('你的热度:').waitFor();
  assert.ok(await page.getByText('826').isVisible());
  assert.ok(await page.getByText('57%').isVisible());
  await t.screenshot(page, 'newGirlHomeRecommendControl');

  // On through the rules: tick, then agree.
  await page.getByRole('switch').click();
  await page.getByText('我已阅读并同意首页推荐规则').waitFor();
  await page.frameLocator('iframe').getByText('首页推荐规则').waitFor();
  await t.screenshot(page, 'homeRecommendRulesDialog');
  await page.getByRole('checkbox').click();
  await page.getByText('同意', { exact: true }).click();
  await page.waitForFunction(
    () => window.__sim.requests('/v1-1/interested/recommend_open').length === 1,
  );
  assert.equal(await page.getByRole('switch').isChecked(), true);

  // The greeting choice: pick one and save it.
  await page.getByText('首页招呼语设置').click();
  await whenStill(page, '添加一条招呼语');
  await page.getByText('添加一条招呼语').click();
  await page.getByText('选择一条喜欢的招呼语').waitFor();
  await t.screenshot(page, 'greetingPickerDialog');
  await page.getByText('我是一个爱笑的女孩，喜欢旅行和美食').click();
  await page.getByText('确定').click();
  await page.getByText('更换一条招呼语').waitFor();
  assert.ok(await page.getByText('我是一个爱笑的女孩，喜欢旅行和美食').isVisible());
  await t.screenshot(page, 'settingGreet');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}
