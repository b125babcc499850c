/* Every screen that can be the first of its stack, opened at its route key: its back arrow, its
   close button and each button that leaves must leave. On the bottom screen of a view leaving is
   the host's goBack (the host closes the page), so each press must record one; none may do
   nothing. */
import assert from 'node:assert/strict';

/** A control of the screen and how a person finds it. */
const arrow = { name: 'the back arrow', find: page => page.getByRole('button', { name: '返回' }) };
const labelled = label => ({
  name: `"${label}"`,
  find: page => page.getByRole('button', { name: label, exact: true }),
});
const titled = text => ({
  name: `"${text}"`,
  find: page => page.getByRole('button').filter({ hasText: new RegExp(`^${text}$`) }),
});

/**
 * Route key, the query beside it, and the controls that leave. Main is the view's home and has
 * none; the test screen draws no header.
 */
const SETTINGS = [
  ['settingRoot', {}, [arrow]],
  ['settingSafeCenter', {}, [arrow]],
  ['accountSafe', {}, [arrow]],
  ['msgSetting', {}, [arrow]],
  ['privacy', {}, [arrow]],
  ['nobility', {}, [arrow]],
  ['harassment', {}, [arrow]],
  ['commonSetting', {}, [arrow]],
  ['myVerify', {}, [arrow]],
  ['bindBankcard', {}, [arrow]],
];

const PHONE_AND_CLOSING = [
  ['closeAccount', {}, [arrow, titled('放弃')]],
  ['changePhoneNum', {}, [arrow]],
  ['passwordVerify', {}, [arrow]],
  ['cancelled', {}, [arrow, titled('再想想')]],
];

const VERIFY = [
  ['verifyTab', {}, [arrow]],
  ['realNameChenkVerify', {}, [arrow]],
  ['videoVerify', {}, [arrow]],
  ['videoVerifyChenk', {}, [arrow]],
];

const WALLET = [
  ['income', {}, [arrow]],
  ['newerLimitWelfare', {}, [arrow]],
  ['exclusive', {}, [arrow]],
  ['withdrawTab', {}, [arrow]],
  ['applyWithdraw', {}, [arrow]],
  ['recharge', {}, [arrow]],
  ['boyMake', {}, [arrow]],
  ['girlMake', { sex: '2' }, [arrow]],
  ['taskCenter', {}, [arrow]],
  ['taskGuide', { sex: '2' }, [arrow]],
  ['generalDetails', {}, [arrow]],
  ['integralShop', {}, [arrow]],
];

const CHATUP = [
  ['wannaCoverLand', { sex: '2' }, [arrow]],
  ['recommendVideoShowPre', { sex: '2' }, [arrow]],
  ['girlHomeRecommendControl', { sex: '2' }, [arrow]],
  ['newGirlHomeRecommendControl', { sex: '2' }, [arrow]],
  ['settingGreet', { sex: '2' }, [arrow]],
  ['systemNotify', {}, [arrow]],
  ['newStrangerPage', {}, [arrow]],
  ['greeting', {}, [arrow]],
  ['meRecommend', {}, [arrow]],
  ['meRecommend2', {}, [arrow]],
];

const SPEED_DATING_AND_PAGES = [
  ['taskSettlement', { sex: '2' }, [arrow]],
  ['taskSettlementBoy', {}, [labelled('关闭')]],
  ['videoSpeed', {}, [arrow]],
  ['videoDating', { sex: '2' }, [arrow]],
  ['fastMatchRecord', {}, [arrow]],
  ['beautyView', {}, [labelled('关闭美颜')]],
  ['ruleWebView', {}, [arrow]],
  ['webView', {}, [arrow]],
];

const closes = page => page.evaluate(() => window.__sim.callsOf('HybridRouter.goBack').length);

/** Opens the key afresh for each control, presses it and waits for the host's goBack. */
async function walk(t, rows) {
  const stuck = [];
  for (const [key, query, controls] of rows) {
    for (const control of controls) {
      const page = await t.open({ screen: key, ...query });
      const target = control.find(page).first();
      await target.waitFor();
      // Let the screen's first answers land, as a person would before pressing.
      await page.waitForTimeout(300);
      const before = await closes(page);
      await target.click();
      const left = await page
        .waitForFunction(n => window.__sim.callsOf('HybridRouter.goBack').length > n, before, {
          timeout: 3000,
        })
        .then(
          () => true,
          () => false,
        );
      if (!left) {
        stuck.push(`${key}: ${control.name}`);
        await t.screenshot(page, `stuck-${key}`);
      }
      assert.deepEqual(page.errors, [], `no errors on ${key}`);
      await page.context().close();
    }
  }
  assert.deepEqual(stuck, [], 'every control leaves');
}

export const settingScreensLeave = t => walk(t, SETTINGS);
export const phoneAndClosingScreensLeave = t => walk(t, PHONE_AND_CLOSING);
export const verificationScreensLeave = t => walk(t, VERIFY);
export const walletScreensLeave = t => walk(t, WALLET);
export const chatUpScreensLeave = t => walk(t, CHATUP);
export const speedDatingScreensAndPagesLeave = t => walk(t, SPEED_DATING_AND_PAGES);

export async function interestCardsWithNoCardsLeaveAtOnce(t) {
  // Opened at its key no women are assigned yet: an empty page would be a dead end.
  const page = await t.open({ screen: 'interestInMatching' });
  await page.waitForFunction(() => window.__sim.callsOf('HybridRouter.goBack').length === 1);
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function girlGuideLeavesOnceFinished(t) {
  const page = await t.open({ screen: 'girlGuide', sex: '2' });
  await page.getByRole('button', { name: '下一步' }).click();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByRole('button', { name: '领取红包' }).click();
  await page.waitForFunction(() => window.__sim.callsOf('HybridRouter.goBack').length === 1);
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function stackBackButtonSaysReturnAndGoesBackOneScreen(t) {
  // A view opened at Main: the screens over it carry the stack's own back button.
  const page = await t.open();
  await page.getByRole('tab', { name: '首页' }).waitFor();
  await page.evaluate(() => window.__openScreen('Privacy', {}));
  const back = page.getByRole('link', { name: '返回', exact: true });
  await back.waitFor({ timeout: 5000 });
  assert.equal(await page.locator('[aria-label$="back"]').count(), 0, 'no English back label');
  await back.click();
  await back.waitFor({ state: 'detached' });
  assert.equal(await closes(page), 0, 'the view stays open');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}
