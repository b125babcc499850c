/* Speed dating: a man's wait screen with the beating ring; a woman's guide, beauty camera, run and records. */
import assert from 'node:assert/strict';

/** The scale of each ring member as the browser draws it. */
const memberScales = page =>
  page.evaluate(() =>
    Array.from({ length: 9 }, (_, k) => {
      const el = document.querySelector(`[data-testid="ringMember${k}"]`);
      const m = el ? window.getComputedStyle(el).transform.match(/^matrix\(([^,]+)/) : null;
      return m ? Number(m[1]) : 1;
    }),
  );

/** The ring title's runs as the browser lays them out: each run's text and its line boxes. */
const titleRuns = page =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="ringTitle"] span')].map(run => ({
      text: run.textContent.replace(/\u2060/g, ''),
      lines: run.getClientRects().length,
    })),
  );

/** The title's count line takes two lines, each run (a word of the server's) on one of them. */
async function assertTitleRunsWhole(page, texts) {
  const runs = await titleRuns(page);
  assert.deepEqual(
    runs.map(r => r.text),
    texts,
  );
  assert.deepEqual(
    runs.filter(r => r.lines !== 1),
    [],
    'no run breaks across lines',
  );
  const box = await page.getByTestId('ringTitle').boundingBox();
  assert.ok(box.height > 30, 'the title takes two lines');
}

const grown = scales => scales.map((s, k) => (s > 1.05 ? k : -1)).filter(k => k >= 0);

export async function manChoosesInterestsAndStarts(t) {
  const page = await t.open({ screen: 'videoSpeed', sex: '1' });
  await page.getByText('你想遇见什么样的她？').waitFor();

  // The first show grows member 0; a later beat grows another one.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="ringMember0"]');
    return el && /^matrix\((2|3)\./.test(window.getComputedStyle(el).transform);
  });
  await page.getByTestId('ringTag').waitFor();
  await t.screenshot(page, 'boy-wait-first-show');
  await assertTitleRunsWhole(page, ['已有', '1286', '位女生在线']);
  let other = [];
  for (let i = 0; i < 40 && !other.some(k => k !== 0); i += 1) {
    await page.waitForTimeout(200);
    other = grown(await memberScales(page));
  }
  assert.ok(
    other.some(k => k !== 0),
    `a beat grew another member (${other})`,
  );

  await page.getByText('温柔体贴').click();
  await page.getByText('知性优雅').click();
  await page.getByText('开始速配').click();
  const starts = (await t.hostCalls(page)).filter(c => c.member === 'Api.manVideoDatingStart');
  assert.equal(starts.length, 1);
  const [start] = starts[0].args;
  assert.equal(start.tagId, '1,3');
  assert.equal(start.scenario, 'home');
  assert.equal(start.openCamera, false);
  assert.equal(JSON.parse(start.uiData).wait.button_text, '开始速配');
  await t.screenshot(page, 'boy-wait-chips-chosen');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}

export async function womanFollowsTheGuideThenOpensRecords(t) {
  const page = await t.open({ sex: '2', guide: '1' });
  await page.getByText('青少年模式', { exact: true }).waitFor();
  await page.getByText('确定', { exact: true }).click();
  // Home has asked the host for the start-up configuration and stored it.
  await page.waitForFunction(() => window.__sim.callsOf('Api.askInitCfg').length > 0);
  await page.waitForFunction(() => window.__sim.requests('/v1-1/match/skill').length > 0);

  // Home's dating guide hands a new woman over to her wait screen.
  await page.getByTestId('dating-guide').getByText('视频速配', { exact: true }).click();
  await page.getByText('美美出镜').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot(page, 'girl-wait-guide-step1');

  await page.getByTestId('guideBeautyButton').click();
  await page.getByText('美颜相机（宿主视图）').waitFor();
  await t.screenshot(page, 'beauty-view');
  await page.getByLabel('关闭美颜').click();

  await page.getByText('立即开始速配').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot(page, 'girl-wait-guide-step2');
  await page.getByText('立即开始速配').click();
  await page.getByText('立即开始速配').waitFor({ state: 'hidden' });
  const calls = await t.hostCalls(page);
  const starts = calls.filter(c => c.member === 'Api.girlVideoDatingStart');
  assert.equal(starts.length, 1, 'step 2 started a run');
  assert.equal(JSON.parse(starts[0].args[0].uiData).wait.button_text, '开始速配');
  const finished = await page.evaluate(() => window.__sim.requests('/userwelfare/finishGuide'));
  assert.equal(finished.length, 1, 'the guide was reported finished');
  await t.screenshot(page, 'girl-wait');
  await assertTitleRunsWhole(page, ['今日', '864', '位男生等你']);

  await page.getByText('查看更多').click();
  await page.getByText('近7天共匹配').waitFor();
  await page.getByText('夜跑的猫').waitFor();
  await t.screenshot(page, 'fast-match-record');
  assert.deepEqual(page.errors, [], 'no errors in the page');
}
