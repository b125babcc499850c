/**
 * `npm run bench`: builds what it needs and prints one table. Each line is a figure for the app,
 * the same figure for the baselines measured in the same run on the same machine (the bare
 * libraries doing the same job, and for Home's rows the same content built lean), the ratios
 * and the spread over the runs. README's command
 * table says how to read it. Outputs go to build/bench/ (table.txt and results.json).
 *
 *   npm run bench                        every line
 *   npm run bench -- --only=bundle,start --runs=3
 *     parts: bundle, start, scroll, render, store; runs: how often each timed part runs
 *     (bundle sizes and store counts do not depend on the machine and run twice and once).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { measureBundles } from './lib/bundle.mjs';
import { formatRatio, formatSpread, formatValue, summarize } from './lib/stats.mjs';
import { measureWeb, SCROLL_STEP } from './lib/web.mjs';

const root = resolve(import.meta.dirname, '..');
const out = join(root, 'build/bench');
const PARTS = ['bundle', 'start', 'scroll', 'render', 'store'];

function option(name, fallback) {
  const arg = process.argv.find(a => a.startsWith(`--${name}=`));
  return arg ? arg.slice(name.length + 3) : fallback;
}
const only = option('only', PARTS.join(',')).split(',');
const runs = Math.max(2, Number(option('runs', 0)) || 0);
const log = text => process.stderr.write(`bench: ${text}\n`);

/**
 * Table lines: { figure, unit, app: [values], baseline: [values], lean?: [values] } or
 * { figure, failed }. `baseline` is the bare one; `lean` the same content built lean, where
 * the figure has one.
 */
const lines = [];
const add = (figure, unit, app, baseline, lean) =>
  lines.push({ figure, unit, app, baseline, lean });
const failed = (figure, reason) => lines.push({ figure, failed: String(reason).split('\n')[0] });

async function part(name, figures, run) {
  if (!only.includes(name)) return;
  try {
    await run();
  } catch (e) {
    log(`${name} failed: ${e?.stack ?? e}`);
    for (const figure of figures) failed(figure, e?.message ?? e);
  }
}

mkdirSync(out, { recursive: true });

await part('bundle', ['Android bundle'], async () => {
  const sizes = [];
  for (let i = 0; i < 2; i += 1) {
    log(`Android bundles ${i + 1}/2`);
    sizes.push(measureBundles(out));
  }
  for (const [label, key] of [
    ['Android bundle, minified JS', 'minified'],
    ['Android bundle, gzip -9', 'gzip'],
    ['Android bundle, Hermes bytecode', 'hermes'],
  ]) {
    add(
      label,
      'bytes',
      sizes.map(s => s.app[key]),
      sizes.map(s => s.baseline[key]),
    );
  }
});

const webParts = ['start', 'scroll'].filter(p => only.includes(p));
let web = null;
if (webParts.length > 0) {
  try {
    web = await measureWeb({
      out,
      startRuns: only.includes('start') ? Math.max(runs, 5) : 0,
      scrollRuns: only.includes('scroll') ? runs : 0,
      log,
    });
  } catch (e) {
    log(`browser figures failed: ${e?.stack ?? e}`);
    for (const p of webParts)
      failed(p === 'start' ? 'preview cold start' : 'Home scroll', e?.message ?? e);
  }
}

if (web && only.includes('start')) {
  add(
    'preview start to first Home row',
    'ms',
    web.start.app.map(r => r.ms),
    web.start.baseline.map(r => r.ms),
  );
  add(
    'JS loaded before the first row',
    'bytes',
    web.start.app.map(r => r.jsBytes),
    web.start.baseline.map(r => r.jsBytes),
  );
}
if (web && only.includes('scroll')) {
  for (const [rate, runsAt] of Object.entries(web.scroll)) {
    const pick = key => [
      runsAt.app.map(r => r[key]),
      runsAt.baseline.map(r => r[key]),
      runsAt.lean.map(r => r[key]),
    ];
    add(`scroll 1,000 users, CPU ${rate}x: p95 frame`, 'ms', ...pick('p95'));
    add(`scroll 1,000 users, CPU ${rate}x: worst frame`, 'ms', ...pick('worst'));
    add(`scroll 1,000 users, CPU ${rate}x: blank rows seen`, 'count', ...pick('blankRows'));
    add(`scroll 1,000 users, CPU ${rate}x: main thread busy a second`, 'ms', ...pick('busy'));
    add(`scroll 1,000 users, CPU ${rate}x: tasks >= 50 ms`, 'count', ...pick('tasks50'));
    add(`scroll 1,000 users, CPU ${rate}x: tasks >= 100 ms`, 'count', ...pick('tasks100'));
  }
}

await part('render', ['render (Reassure)'], async () => {
  const file = join(out, 'reassure.perf');
  const store = join(out, 'store.json');
  rmSync(file, { force: true });
  rmSync(store, { force: true });
  log('render measurements (Reassure)');
  const jest = spawnSync(
    process.execPath,
    [
      '--expose-gc',
      '--no-concurrent-sweeping',
      join(root, 'node_modules/jest/bin/jest.js'),
      '--config',
      join(root, 'bench/perf/jest.config.js'),
      '--runInBand',
      '--silent',
    ],
    {
      cwd: root,
      encoding: 'utf8',
      // the browser builds before set NODE_ENV to production; React's test helpers need test
      env: { ...process.env, NODE_ENV: 'test', REASSURE_OUTPUT_FILE: file, BENCH_STORE_OUT: store },
    },
  );
  if (jest.status !== 0) throw new Error(`the render tests failed:\n${jest.stderr}`);
  const results = Object.fromEntries(
    readFileSync(file, 'utf8')
      .trim()
      .split('\n')
      .map(line => JSON.parse(line))
      .map(r => [r.name, r]),
  );
  const durations = name => {
    if (!results[name]) throw new Error(`Reassure gave no result for "${name}"`);
    return results[name].durations;
  };
  add(
    'render one Home row (Reassure)',
    'ms',
    durations('Home row'),
    durations('baseline row'),
    durations('lean row'),
  );
  add(
    "render Main's mount and tab switch (Reassure)",
    'ms',
    durations("Main's tab switch"),
    durations('baseline tab switch'),
  );
  if (only.includes('store') && existsSync(store)) {
    const counts = JSON.parse(readFileSync(store, 'utf8'));
    for (const who of ['Main', 'Home', 'row']) {
      add(
        `store write of an unread key: renders of ${who === 'row' ? 'a Home row' : who}`,
        'count',
        counts.rounds.map(r => r.app[who]),
        counts.rounds.map(r => r.baseline),
      );
    }
  } else if (only.includes('store')) {
    failed('store writes', 'the store measurement wrote no counts');
  }
});

if (only.includes('store') && !only.includes('render')) {
  failed('store writes', 'measured with the render part: add "render" to --only');
}

// ---- the table ----

const header = [
  'figure',
  'app',
  'bare',
  'lean',
  'app / bare',
  'app / lean',
  'spread: app',
  'spread: bare',
  'spread: lean',
];
const rows = lines.map(line => {
  if (line.failed) {
    return [line.figure, '-', '-', '-', '-', '-', `not measured: ${line.failed}`, '', ''];
  }
  const app = summarize(line.app);
  const base = summarize(line.baseline);
  const lean = line.lean ? summarize(line.lean) : null;
  return [
    line.figure,
    formatValue(app.value, line.unit),
    formatValue(base.value, line.unit),
    lean ? formatValue(lean.value, line.unit) : '',
    formatRatio(app.value, base.value),
    lean ? formatRatio(app.value, lean.value) : '',
    formatSpread(app, line.unit),
    formatSpread(base, line.unit),
    lean ? formatSpread(lean, line.unit) : '',
  ];
});
// Each scroll run's long tasks, by side: "tasks >= 50 ms / >= 100 ms" of every run in turn.
const perRun = runsOf =>
  runsOf.map(r => (r.tasks50 === undefined ? '?' : `${r.tasks50}/${r.tasks100}`)).join(' ');
const longTaskLines = Object.entries(web?.scroll ?? {}).map(
  ([rate, runsAt]) =>
    `long tasks per scroll run at CPU ${rate}x (>= 50 ms/>= 100 ms): ` +
    `app ${perRun(runsAt.app)}; bare ${perRun(runsAt.baseline)}; lean ${perRun(runsAt.lean)}`,
);
const widths = header.map((h, i) => Math.max(h.length, ...rows.map(r => String(r[i]).length)));
const format = r =>
  r
    .map((cell, i) => String(cell).padEnd(widths[i]))
    .join('  ')
    .trimEnd();
const table = [
  format(header),
  widths.map(w => '-'.repeat(w)).join('  '),
  ...rows.map(format),
  '',
  ...longTaskLines,
  `medians over the runs; scroll: ${SCROLL_STEP} px a frame from top to bottom; ` +
    `bare: the bare libraries doing the same job; lean: the same content built lean`,
].join('\n');

writeFileSync(join(out, 'table.txt'), `${table}\n`);
writeFileSync(join(out, 'results.json'), JSON.stringify({ lines, web }, null, 2));
console.log(table);
