/* One signed-in user in the preview: a claim, a withdrawal and a recharge each change the figures
   that Profile, the withdrawal screen, the task centre and the ledgers show; and the replies that
   differ by sex follow the chosen sex. */
import assert from 'node:assert/strict';

const settled = page => page.waitForTimeout(400);

/** Leaves `screens` stack screens by their back arrows, down to Main (whose Profile tab, when
 * selected, loads again on its focus). */
async function backToMain(page, screens = 1) {
  for (let i = 0; i < screens; i += 1) {
    // The header's back button of a screen over Main, or a screen's own back arrow.
    await page
      .locator('[aria-label="返回"], [aria-label$=", back"]')
      .filter({ visible: true })
      .last()
      .click();
    await settled(page);
  }
  await page.getByText('我的', { exact: true }).filter({ visible: true }).waitFor();
}

/** The Profile tab's wallet tiles: 元宝, 积分 and 收益, as shown. */
async function profileTiles(page, expected) {
  await page.waitForFunction(
    want =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid="walletAmount"]')].map(e => e.textContent),
      ) === JSON.stringify(want),
    expected,
  );
}

async function openScreen(page, name, params) {
  await page.evaluate(([n, p]) => window.__openScreen(n, p), [name, params]);
  await settled(page);
}

const visible = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function taskCentreGold(page, gold) {
  await openScreen(page, 'TaskCenter', {});
  await page
    .getByTestId('taskGoldBalance')
    .filter({ hasText: new RegExp(`^${gold}$`) })
    .waitFor();
}

async function goldWithdrawTab(page, gold) {
  await openScreen(page, 'WithdrawTab', { selectedTabIndex: 1 });
  await page.getByRole('tab', { name: '金币提现' }).click();
  await visible(page, '金币总额').waitFor();
  await visible(page, String(gold)).waitFor();
  await visible(page, `≈${(gold / 100).toFixed(2)}元`).waitFor();
}

/** A ledger's balance and the first rows it lists. */
async function ledger(page, pageType, balance) {
  await openScreen(page, 'GeneralDetails', { pageType });
  await page
    .getByTestId('balance')
    .filter({ hasText: new RegExp(`^${balance}$`) })
    .waitFor();
  const list = page.getByTestId('ledgerList');
  await list
    .getByText(/\d{4}-\d\d-\d\d/)
    .first()
    .waitFor();
  return list.innerText();
}

/** Opens Main past the daily teenager prompt, on the Profile tab with the start balances. */
async function startOnProfile(t) {
  const page = await t.open();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('我的', { exact: true }).click();
  await profileTiles(page, ['128', '12680', '52.00元']);
  return page;
}

export async function taskClaimShowsEverywhere(t) {
  const page = await startOnProfile(t);
  await taskCentreGold(page, 5200);
  await page.getByText('领取', { exact: true }).first().click();
  await page.getByText('20金币', { exact: true }).waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page
    .getByTestId('taskGoldBalance')
    .filter({ hasText: /^5220$/ })
    .waitFor();
  await backToMain(page);
  await profileTiles(page, ['128', '12680', '52.20元']);
  await goldWithdrawTab(page, 5220);
  await backToMain(page);
  const gold = await ledger(page, 3, 5220);
  assert.match(gold, /^完成任务「每日签到」\s+\S+\s+\S+\s+\+20\n/);
  await t.screenshot(page, 'gold-ledger-claim');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function goldWithdrawalShowsEverywhere(t) {
  const page = await startOnProfile(t);
  await goldWithdrawTab(page, 5200);
  // 20 yuan through the payout account entry: 2000 gold.
  await visible(page, '支付宝').click();
  await page.getByTestId('withdrawAmount').last().fill('20');
  await page.getByText('立即提现', { exact: true }).last().click();
  await page.getByTestId('alipayAccount').fill('lixh@example.com');
  await page.getByText('立即提现', { exact: true }).last().click();
  await page.getByText('提现申请已提交').waitFor();
  // A tap beside the result card closes it, once the card stands.
  await settled(page);
  await page.mouse.click(20, 800);
  await page.getByText('提现申请已提交').waitFor({ state: 'hidden' });
  await backToMain(page, 2);
  await profileTiles(page, ['128', '12680', '32.00元']);
  await taskCentreGold(page, 3200);
  await backToMain(page);
  await goldWithdrawTab(page, 3200);
  await backToMain(page);
  const gold = await ledger(page, 3, 3200);
  assert.match(gold, /^金币提现\s+\S+\s+\S+\s+-2000\n/);
  assert.doesNotMatch(gold, /充值元宝/);
  await t.screenshot(page, 'gold-ledger-withdrawal');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function rechargeShowsEverywhere(t) {
  const page = await startOnProfile(t);
  // 98 yuan: 1000 ingots.
  await openScreen(page, 'Recharge', {});
  await page.getByTestId('recharge.balance').getByText('128').waitFor();
  await page.getByText('1000元宝').click();
  await page.getByText('立即支付98元').click();
  await page.getByTestId('recharge.balance').getByText('1128').waitFor();
  await backToMain(page);
  await profileTiles(page, ['1128', '12680', '52.00元']);
  const ingots = await ledger(page, 1, 1128);
  assert.match(ingots, /^充值元宝\s+\S+\s+\S+\s+\+1000\n/);
  await t.screenshot(page, 'ingot-ledger-recharge');
  await backToMain(page);
  // The other balances' ledgers do not list it.
  for (const [pageType, balance] of [
    [2, 12680],
    [3, 5200],
  ]) {
    assert.doesNotMatch(await ledger(page, pageType, balance), /充值元宝/);
    await backToMain(page);
  }
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function repliesFollowTheChosenSex(t) {
  // A woman: her speed card opens her wait screen, and the income card her task guide.
  const woman = await t.open({ sex: '2' });
  await woman.getByText('确定', { exact: true }).click();
  await woman.getByText('做任务', { exact: true }).waitFor();
  await woman.getByText('视频速配', { exact: true }).first().click();
  await woman.waitForFunction(() =>
    window.__sim.requests().some(r => r.path === '/v3-3/videoMatch/girl_init'),
  );
  const womanPosts = await woman.evaluate(() => window.__sim.requests().map(r => r.path));
  assert.ok(!womanPosts.includes('/v3-3/videoMatch/boy_init'), "not the men's wait screen");
  await woman.getByText('开始速配', { exact: true }).waitFor();
  await settled(woman);
  await t.screenshot(woman, 'woman-wait');
  assert.deepEqual(woman.errors, [], 'no errors in the page');

  // A man: no income card; his match records count women.
  const man = await t.open({ sex: '1', screen: 'fastMatchRecord' });
  await man.getByText('位女生', { exact: true }).waitFor();
  await t.screenshot(man, 'man-match-records');
  assert.deepEqual(man.errors, [], 'no errors in the page');
}
