/* Teenager mode in and out from the safety centre, the settings root and a refused nobility switch. */
import assert from 'node:assert/strict';

/**
 * Months count from 0, so this is 10 June 2025, 10:00 in the test runner's time zone.
 */
const DAYTIME = new Date(2025, 5, 10, 10, 0, 0);

/** Lets a screen change finish before a screenshot. */
async function shot(t, page, name) {
  await page.waitForTimeout(500);
  await t.screenshot(page, name);
}

/** Types four digits into the guardian boxes; each box hands the focus to the next. */
async function typeDigits(page, digits) {
  // Keys go to whichever element has the focus, so the first box must be there and get a moment to
  // take it. The 30 ms between keys leaves time for the focus to move on.
  await page.getByLabel('第1位').waitFor();
  await page.waitForTimeout(150);
  await page.keyboard.type(digits, { delay: 30 });
}

export async function teenagerModeInAndOut(t) {
  const page = await t.open({ screen: 'settingSafeCenter' });
  await page.getByText('青少年模式', { exact: true }).click();
  await page.getByText('开启青少年模式', { exact: true }).click();
  await page.getByText('启动青少年模式，需先设置密码').waitFor();
  assert.equal(await page.locator('input[type="password"]').count(), 4, 'the password is masked');
  await typeDigits(page, '1234');
  await page.getByText('请再次输入密码').waitFor();
  await shot(t, page, 'teenager-set-password');
  // The second entry must equal the first, and starts only after the prompt to repeat it shows.
  await typeDigits(page, '1234');
  await page.getByText('成语故事：守株待兔').waitFor();
  await shot(t, page, 'teenager-home');
  const stored = await page.evaluate(() => window.localStorage.getItem('teenagerPassword'));
  assert.ok(stored && !stored.includes('1234'), 'only a digest is stored');

  // A new start in teenager mode shows the teenager stack; the clock runs in daytime.
  await page.clock.install({ time: DAYTIME });
  // localStorage outlives the reload, so the app starts again with the stored mode. The clock is
  // installed before it, so timers set during this start run on the controlled time.
  await page.reload();
  await page.getByText('成语故事：守株待兔').waitFor();
  assert.equal(await page.getByText('安全中心').count(), 0, 'the normal stack is gone');
  await shot(t, page, 'teenager-stack');

  // 40 steps of 60000 ms move the page's clock from 10:00 to about 10:40, firing the timers that
  // fall due on the way.
  for (let minute = 0; minute < 40; minute += 1) await page.clock.runFor(60000);
  await page.getByText('青少年模式超时提醒').waitFor();
  await shot(t, page, 'teenager-timeout-dialog');

  // The guardian continues, then closes teenager mode.
  await page.getByText('继续使用>').click();
  await page.getByText('请输入开启时设置的密码').waitFor();
  await typeDigits(page, '1234');
  await page.getByText('青少年模式超时提醒').waitFor({ state: 'hidden' });
  await page.getByText('关闭青少年模式').first().click();
  await page.getByText('请输入开启时设置的密码').waitFor();
  await shot(t, page, 'teenager-password-check');
  await typeDigits(page, '1234');
  await page.getByText('安全中心').waitFor();
  // localStorage holds strings, so a switched-off mode reads 'false'; a removed key would give
  // null and fail.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('teenagerModel')), 'false');
  const models = (await t.hostCalls(page))
    .filter(c => c.member === 'RNSystemConfig.changeModel')
    .map(c => c.args[0].model);
  // Just the last change counts, as earlier ones may be in the list; with no call at all the slice
  // is empty and the check fails.
  assert.deepEqual(models.slice(-1), ['normal']);
  await shot(t, page, 'teenager-left');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function settingRootAndSignOut(t) {
  const page = await t.open({ screen: 'settingRoot' });
  for (const title of [
    '我要上首页',
    '邀请好友',
    '账号安全',
    '消息通知',
    '隐私',
    '贵族设置',
    '通用',
  ]) {
    await page.getByText(title, { exact: true }).waitFor();
  }
  await shot(t, page, 'setting-root');
  await page.getByText('退出登录').click();
  await page.getByText('确定要退出登录吗？').waitFor();
  await shot(t, page, 'setting-root-sign-out');
  // Without exact, this would also match the question 确定要退出登录吗？ and the click would fail on two
  // matches.
  await page.getByText('确定', { exact: true }).click();
  await page.waitForFunction(() => window.__sim.callsOf('Api.logout').length === 1);
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function nobilityRefusedSwitch(t) {
  const page = await t.open({ screen: 'nobility' });
  const mystery = page.getByRole('switch', { name: '设置神秘人身份' });
  await mystery.waitFor();
  // The switch is tapped only after the screen has asked for its settings.
  await page.waitForFunction(() => window.__sim.requests('/pushsetting/get').length > 0);
  await mystery.click();
  await page.getByText('贵族等级达到5级才能设置神秘人身份，快去升级吧').waitFor();
  // isChecked reads the state at once, so the switch must be back by the time the refusal message
  // shows.
  assert.equal(await mystery.isChecked(), false, 'the refused switch flipped back');
  await shot(t, page, 'nobility-refused');
  // Exact again, since the message itself contains 去升级.
  await page.getByText('去升级', { exact: true }).click();
  await page.waitForFunction(() =>
    window.__sim.callsOf('HybridRouter.push').some(args => args[0] === 'royal'),
  );
  assert.deepEqual(page.errors, [], 'no errors in the page');
}
