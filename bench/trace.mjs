/**
 * Where a scroll's frame time goes: opens the preview and the lean page as the bench does,
 * throttles the CPU, scrolls a number of frames and takes a Chromium trace of each; prints, per
 * page, the main thread's time by kind of work (script, style, layout, paint, ...) and per frame.
 * With --profile, a JS sampling profile instead: self time by function (the pages built
 * without minifying, so the names are the code's).
 * With --renders, React's commits and the components rendered in them, by name.
 *   node bench/trace.mjs [--rate=4] [--frames=300] [--build] [--keep=DIR] [--profile] [--runs=N]
 *     [--renders] [--invalidations]
 * It builds the pages into build/trace (build/trace-names, unminified, for --profile, --renders
 * and --names), or reuses them there without --build.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { serveDist } from '../web/serve.mjs';
import { PHONE } from '../e2e/chromium.mjs';
import { APP, Browser, LEAN, buildPages } from './lib/web.mjs';

/**
 * Turns --rate=4 into rate: '4' and a bare --build into build: true, so numbers arrive as text and
 * are converted where they are used.
 */
const args = Object.fromEntries(
  process.argv.slice(2).map(a => {
    const [k, v] = a.replace(/^--/, '').split('=');
    return [k, v ?? true];
  }),
);
const rate = Number(args.rate ?? 4);
const frames = Number(args.frames ?? 300);
const renders = !!args.renders;
/**
 * --renders switches on profile, and profile switches on names, so both use the unminified build.
 * That is why traceOne tests renders before profile wherever the two modes part.
 */
const profile = !!args.profile || renders;
const names = profile || !!args.names;
const out = resolve(import.meta.dirname, names ? '../build/trace-names' : '../build/trace');
const keep = args.keep ? resolve(String(args.keep)) : null;

/** Trace events by what they are, as DevTools groups them. */
const KINDS = {
  script: [
    'FunctionCall',
    'EvaluateScript',
    'TimerFire',
    'FireAnimationFrame',
    'EventDispatch',
    'RunMicrotasks',
    'v8.evaluateModule',
    'V8.Execute',
  ],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ScheduleStyleRecalculation'],
  layout: ['Layout', 'UpdateLayerTree'],
  prepaint: ['PrePaint'],
  paint: ['Paint', 'PaintImage', 'Layerize', 'UpdateLayer'],
  commit: ['Commit'],
  gc: ['MinorGC', 'MajorGC', 'V8.GC_SCAVENGER', 'BlinkGC.AtomicPhase'],
  decode: ['Decode Image', 'ImageDecodeTask', 'Decode LazyPixelRef'],
  hittest: ['HitTest'],
};
/**
 * Turns KINDS round for lookup by event name: 'PaintImage' gives 'paint'. A name listed under two
 * kinds would keep the later one.
 */
const kindOf = new Map(Object.entries(KINDS).flatMap(([k, list]) => list.map(n => [n, k])));

/**
 * Finds the renderer's main thread, walks its events in time order with a stack of open ones, and
 * charges each event's duration to its kind while taking it from its parent's. Trace times are in
 * microseconds; the returned times are in milliseconds.
 */
function summarise(events, name) {
  const main = events.find(
    e => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.ph === 'M',
  );
  // Keeps complete events ('X'), which carry their own duration. With no main thread found nothing
  // passes, and the totals come out empty.
  const threadEvents = events.filter(
    e => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X',
  );
  // Self time of each kind: nested events of another kind are taken out of their parents.
  const stack = [];
  const totals = {};
  const counts = {};
  const layoutNodes = [];
  const styleElements = [];
  // A parent has to come before its children: earlier start first, and at the same start the
  // longer event first.
  const sorted = threadEvents
    .filter(e => e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const add = (kind, us) => {
    totals[kind] = (totals[kind] ?? 0) + us;
  };
  for (const e of sorted) {
    while (stack.length && stack[stack.length - 1].end <= e.ts) stack.pop();
    // An event of unlisted name is neither counted nor pushed, so its time stays with the nearest
    // listed event around it.
    const kind = kindOf.get(e.name) ?? (e.name === 'RunTask' ? 'other' : null);
    if (!kind) continue;
    counts[e.name] = (counts[e.name] ?? 0) + 1;
    if (e.name === 'Layout' && e.args?.beginData) {
      layoutNodes.push({
        dirty: e.args.beginData.dirtyObjects,
        total: e.args.beginData.totalObjects,
        ms: e.dur / 1000,
        forced: !!e.args.beginData.stackTrace,
      });
    }
    if (e.name === 'UpdateLayoutTree') {
      styleElements.push({ n: e.args?.elementCount ?? 0, ms: e.dur / 1000 });
    }
    const parent = stack[stack.length - 1];
    // A RunTask of 1000 µs holding a FunctionCall of 600 that holds a Layout of 200 ends as other
    // 400, script 400, layout 200. A child of its parent's own kind cancels out, so nothing is
    // counted twice.
    if (parent) add(parent.kind, -e.dur);
    add(kind, e.dur);
    stack.push({ end: e.ts + e.dur, kind });
  }
  // Rounds to a tenth of a millisecond: 12345 µs gives 123, then 12.3. The largest kind comes
  // first.
  const ms = Object.fromEntries(
    Object.entries(totals)
      .map(([k, v]) => [k, Math.round(v / 100) / 10])
      .sort((a, b) => b[1] - a[1]),
  );
  const sum = (list, f) => list.reduce((n, x) => n + f(x), 0);
  // layoutMs and styleMs add up whole durations, nested events included, so they can differ from
  // the self times in ms. The || 1 divisors make the means 0 instead of NaN when there were no
  // such events.
  return {
    name,
    ms,
    counts: {
      layouts: layoutNodes.length,
      layoutMs: Math.round(sum(layoutNodes, l => l.ms)),
      layoutMeanTotalObjects: Math.round(
        sum(layoutNodes, l => l.total) / (layoutNodes.length || 1),
      ),
      layoutMeanDirty: Math.round(sum(layoutNodes, l => l.dirty) / (layoutNodes.length || 1)),
      styles: styleElements.length,
      styleMs: Math.round(sum(styleElements, s => s.ms)),
      styleMeanElements: Math.round(sum(styleElements, s => s.n) / (styleElements.length || 1)),
      paints: counts.Paint ?? 0,
      animationFrames: counts.FireAnimationFrame ?? 0,
      timers: counts.TimerFire ?? 0,
      events: counts.EventDispatch ?? 0,
    },
  };
}

/** Self time by function and by library (from the profile's sample times). */
function selfTimes(p) {
  const byId = new Map(p.nodes.map(n => [n.id, n]));
  const self = new Map();
  // samples[i] is the id of the node running at that sample, and timeDeltas[i] the microseconds
  // charged to it.
  p.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (p.timeDeltas[i] ?? 0)));
  const fns = {};
  const libs = {};
  self.forEach((us, id) => {
    const { callFrame: f } = byId.get(id);
    const file = f.url.split('/').pop() || '(native)';
    // Nodes of one function reached by different call paths share this key and are added together.
    // The profile counts lines from 0, hence + 1.
    const key = `${f.functionName || '(anon)'} ${file}:${f.lineNumber + 1}`;
    fns[key] = (fns[key] ?? 0) + us / 1000;
    libs[file] = (libs[file] ?? 0) + us / 1000;
  });
  const top = (o, n) =>
    Object.entries(o)
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `${Math.round(v)} ${k}`);
  return { files: top(libs, 12), functions: top(fns, Number(args.top ?? 40)) };
}

/** Runs in the page before its scripts: counts React's commits and the components that rendered. */
function countRenders() {
  // Playwright sends this function to the page as source, so it can use nothing from this module.
  // Both sides meet at window.__benchRenders.
  const counts = { commits: 0, byName: {} };
  window.__benchRenders = counts;
  const nameOf = f => {
    const t = f.type;
    if (!t || typeof t === 'string') return null;
    return (
      t.displayName || t.name || t.render?.displayName || t.render?.name || t.type?.name || null
    );
  };
  // Only the fibers this commit went through: a subtree it skipped keeps its old children.
  const walk = fiber => {
    for (let f = fiber; f; f = f.sibling) {
      const mounted = f.alternate === null;
      // eslint-disable-next-line no-bitwise -- the fiber flag PerformedWork
      if (mounted || f.flags & 1) {
        const name = nameOf(f);
        if (name) counts.byName[name] = (counts.byName[name] ?? 0) + 1;
      }
      // A mounted fiber has no alternate, so that test has to come first.
      if (f.child && (mounted || f.child !== f.alternate.child)) walk(f.child);
    }
  };
  // React looks for this hook when its renderer starts, so it must exist before the page's scripts
  // run.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_, root) => {
      // The on flag stays unset until traceOne sets it, which leaves the commits of the page's
      // loading out.
      if (!counts.on) return;
      counts.commits += 1;
      walk(root.current);
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
}

/**
 * Measures one page in a context of its own. Exactly one of three modes runs: render counts, JS
 * profile or trace, each with its own return.
 */
async function traceOne(browser, url, target) {
  const context = await browser.shared.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    locale: 'zh-CN',
  });
  try {
    if (renders) await context.addInitScript(countRenders);
    const page = await browser.openForScroll(context, url, target);
    if (renders) await page.evaluate(() => (window.__benchRenders.on = true));
    const cdp = await context.newCDPSession(page);
    // Throttled after the page is open, so loading runs at full speed; reset to 1 once the
    // recording is over.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const chunks = [];
    cdp.on('Tracing.dataCollected', ({ value }) => chunks.push(...value));
    // Subscribed before tracing starts, so the completion event cannot be missed.
    const done = new Promise(r => cdp.once('Tracing.tracingComplete', r));
    if (renders) {
      // counting only
    } else if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    } else
      await cdp.send('Tracing.start', {
        transferMode: 'ReportEvents',
        traceConfig: {
          includedCategories: [
            'devtools.timeline',
            'disabled-by-default-devtools.timeline',
            'disabled-by-default-devtools.timeline.frame',
            'blink',
            'v8',
            'disabled-by-default-v8.cpu_profiler',
            ...(args.invalidations
              ? ['disabled-by-default-devtools.timeline.invalidationTracking']
              : []),
          ],
        },
      });
    const run = await page.evaluate(
      ({ list, n, step }) =>
        new Promise(resolveRun => {
          const outer = document.querySelector(list);
          const scroller = [outer, ...outer.querySelectorAll('*')].find(el => {
            const o = getComputedStyle(el).overflowY;
            return (o === 'auto' || o === 'scroll') && el.scrollHeight > el.clientHeight;
          });
          const times = [];
          let last = null;
          const frame = now => {
            // The first frame has no predecessor to measure, so n intervals take n + 1 frames: 300
            // intervals scroll 301 steps of 80 px, if the content is long enough.
            if (last !== null) times.push(now - last);
            last = now;
            scroller.scrollTop += step;
            if (times.length >= n) return resolveRun(times);
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      { list: target.list, n: frames, step: 80 },
    );
    if (renders) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const counts = await page.evaluate(() => window.__benchRenders);
      const top = Object.entries(counts.byName)
        .sort((a, b) => b[1] - a[1])
        .slice(0, Number(args.top ?? 40))
        .map(([k, v]) => `${v} ${k}`);
      return { name: target === APP ? 'app' : 'lean', commits: counts.commits, top };
    }
    if (profile) {
      const { profile: p } = await cdp.send('Profiler.stop');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (keep) {
        mkdirSync(keep, { recursive: true });
        writeFileSync(join(keep, `${target.name}.cpuprofile`), JSON.stringify(p));
      }
      return { name: target === APP ? 'app' : 'lean', ...selfTimes(p) };
    }
    await cdp.send('Tracing.end');
    // Tracing.end only asks for the stop; the remaining chunks arrive before this promise
    // resolves, so reading them earlier would lose events.
    await done;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (keep) {
      mkdirSync(keep, { recursive: true });
      writeFileSync(join(keep, `${target.name}.json`), JSON.stringify({ traceEvents: chunks }));
    }
    // Sorts a copy by number. With 300 intervals, p50 is index 150 and p95 index 285.
    const sorted = [...run].sort((a, b) => a - b);
    const s = summarise(chunks, target === APP ? 'app' : 'lean');
    s.frames = {
      n: run.length,
      p50: Math.round(sorted[Math.floor(run.length * 0.5)]),
      p95: Math.round(sorted[Math.floor(run.length * 0.95)]),
      total: Math.round(run.reduce((a, b) => a + b, 0)),
    };
    return s;
  } finally {
    // A failed close is swallowed so that it does not replace the result or error of the try
    // block.
    await context.close().catch(() => undefined);
  }
}

const dirs = { app: join(out, 'web-app'), baseline: join(out, 'web-baseline') };
if (args.build || !existsSync(dirs.app))
  Object.assign(dirs, await buildPages(out, names ? { minify: false } : {}));
const appServer = await serveDist({ root: dirs.app, port: 0 });
const baseServer = await serveDist({ root: dirs.baseline, port: 0 });
const browser = await Browser.open();
browser.appRoot = dirs.app;
try {
  for (let i = 0; i < Number(args.runs ?? 1); i += 1) {
    const app = await traceOne(browser, appServer.url, APP);
    const lean = await traceOne(browser, `${baseServer.url}lean.html`, LEAN);
    for (const s of [app, lean]) console.log(JSON.stringify(s, null, profile ? 1 : 0));
  }
} finally {
  await browser.close();
  appServer.server.close();
  baseServer.server.close();
}
