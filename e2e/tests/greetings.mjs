/* Greeting phrases with the greet score, its ledger, rules and exchange; the official assistant's messages. */
import assert from 'node:assert/strict';

/** Lets a screen change finish before a screenshot. */
async function shot(t, page, name) {
  await page.waitForTimeout(500);
  await t.screenshot(page, name);
}

async function back(page) {
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.waitForTimeout(400);
}

/** Drags a row to the left by `dx` pixels with the mouse. */
async function swipeLeft(page, locator, dx) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x - (dx * i) / 10, y);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

export async function greetingPhrasesAndGreetScore(t) {
  const page = await t.open({ screen: 'greeting' });
  await page.getByText('36').waitFor();
  await page.getByText('今天天气不错，你在忙什么呢？').waitFor();
  await shot(t, page, 'greeting');

  // A text phrase: it shows under review after the add.
  await page.getByText('添加常用语', { exact: true }).last().click();
  await page.getByLabel('键盘').click();
  await page.getByPlaceholder('写一句让Ta心动的话把~').fill('周末一起去看展吗？');
  await shot(t, page, 'greeting-add-sheet');
  await page.getByText('确认添加').click();
  await page.getByText('周末一起去看展吗？').waitFor();
  const added = await page.evaluate(() => window.__sim.requests('/social/autoreply/add'));
  assert.deepEqual(
    added.map(r => r.params),
    [{ type: 1, msg: '周末一起去看展吗？' }],
  );

  // Swiping a row open shows "删除"; the server asks first.
  const row = page.getByText('今天天气不错，你在忙什么呢？');
  await row.scrollIntoViewIfNeeded();
  await swipeLeft(page, row, 120);
  await shot(t, page, 'greeting-swiped');
  // The red button the swipe uncovered, at the right end of the row.
  const opened = await row.boundingBox();
  await page.mouse.click(t.phone?.width ? t.phone.width - 54 : 336, opened.y + opened.height / 2);
  await page.getByText('删除后将无法恢复，确定删除这条常用语吗？').waitFor();
  await shot(t, page, 'greeting-delete-question');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('今天天气不错，你在忙什么呢？').waitFor({ state: 'hidden' });

  // The ledger, the rules and the exchange.
  await page.getByText('查看明细 >').click();
  await page.getByText('每日登录奖励').waitFor();
  await shot(t, page, 'greetScoreDetail');
  await back(page);
  await page.getByText('规则', { exact: true }).click();
  await page.frameLocator('iframe').getByText('招呼数规则').first().waitFor();
  await shot(t, page, 'greetScoreRule');
  await back(page);
  await page.getByText('兑换更多招呼数').click();
  await page.getByText('20个招呼').waitFor();
  await shot(t, page, 'greetScoreExchange');
  await page.getByText('立即兑换').click();
  await page.getByText('兑换成功').waitFor();
  await shot(t, page, 'greetScoreExchange-success');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('兑换成功').waitFor({ state: 'hidden' });
  const submitted = await page.evaluate(() =>
    window.__sim.requests('/v1-1/greetscore/exchange_submit'),
  );
  assert.deepEqual(
    submitted.map(r => r.params),
    [{ type: 'coin' }],
  );
  await back(page);
  // The exchange told the greeting screen, which loaded again.
  const loads = await page.evaluate(() => window.__sim.requests('/v1-1/greetscore/index').length);
  assert.ok(loads >= 2, 'the greet score was loaded again');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function greetingVoicePhrase(t) {
  const page = await t.open({ screen: 'greeting' });
  await page.getByText('36').waitFor();
  await page.getByText('添加常用语', { exact: true }).last().click();
  const hold = page.getByText('按住说话');
  const box = await hold.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByText('手指上滑，取消发送').waitFor();
  await page.waitForTimeout(2600);
  await shot(t, page, 'greeting-recording');
  await page.mouse.up();
  await page.getByText('保存', { exact: true }).waitFor();
  await shot(t, page, 'greeting-recording-to-save');
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('保存', { exact: true }).waitFor({ state: 'hidden' });
  const uploads = (await t.hostCalls(page)).filter(c => c.member === 'Api.uploadRecord');
  assert.equal(uploads.length, 1, 'the recording went to the host');
  assert.ok(Number(uploads[0].args[0]) >= 2000, 'its length in milliseconds as text');
  await page.getByText('审核中').nth(2).waitFor();
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function systemMessages(t) {
  const page = await t.open({ screen: 'systemNotify' });
  await page.getByText('欢迎来到Velmora').waitFor();
  await page.getByText('夏日活动开启').waitFor();
  await shot(t, page, 'systemNotify');
  const asked = await page.evaluate(() => window.__sim.requests('/message/sys'));
  assert.deepEqual(
    asked.map(r => r.params),
    [{ page: 1 }],
  );

  // The activity's link opens the in-app page the preview serves, with its close icon.
  await page.getByText('查看活动').click();
  await page.frameLocator('iframe').getByText('夏日活动进行中').waitFor();
  await shot(t, page, 'systemNotify-activity-page');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}
