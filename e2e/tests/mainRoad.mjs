/* The main road: the daily teenager prompt, then Main with Home listing users; a skill tab loads its page. */
import assert from 'node:assert/strict';

/**
 * Number of calls is read from the page at that moment, so a caller that expects a new request has
 * to wait for it first.
 */
const skillRequests = page => page.evaluate(() => window.__sim.requests('/v1-1/match/skill'));

export async function promptThenHomeFeedAndSkillTab(t) {
  const page = await t.open();
  await page.getByText('青少年模式', { exact: true }).waitFor();
  await t.screenshot(page, 'main-teenager-prompt');

  await page.getByText('确定', { exact: true }).click();
  await page.getByText('青少年模式', { exact: true }).waitFor({ state: 'hidden' });
  // Read without a further wait: Home's first request must already be recorded once the prompt is
  // hidden.
  const first = await skillRequests(page);
  assert.ok(first.length >= 1, 'Home asked for its first page');
  assert.equal(first[0].params.page, 1);
  assert.equal(first[0].params.sid, 0);
  // The expected name is not fixed in the test. The same query, page 1 of sid 0, goes straight to
  // the simulated server, and the first nickname of its reply must then show in the list.
  const firstName = await page.evaluate(async () => {
    const reply = await window.__sim.server.post('/v1-1/match/skill', {
      page: 1,
      sid: 0,
      tosex: 0,
    });
    return JSON.parse(reply.response).data[0].nickname;
  });
  await page.getByText(firstName).first().waitFor();
  await t.screenshot(page, 'main-home');

  await page.getByText('新人', { exact: true }).first().click();
  // Number() lets a sid of 2 or '2' match.
  await page.waitForFunction(() =>
    window.__sim.requests('/v1-1/match/skill').some(r => Number(r.params.sid) === 2),
  );
  const tabPage = (await skillRequests(page)).find(r => Number(r.params.sid) === 2);
  assert.equal(tabPage.params.page, 1, 'a skill tab loads from its first page');
  await page.waitForTimeout(300);
  await t.screenshot(page, 'main-home-skill-tab');

  assert.deepEqual(page.errors, [], 'no errors in the page');
}
