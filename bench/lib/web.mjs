/**
 * The browser figures: the preview and the baseline pages (the bare react-native-web pages and
 * the lean list of the same content as Home's rows), all built by the project's Vite
 * configuration, measured in headless Chromium.
 *   - cold start: a fresh browser profile opens the page; the time until the first list row is
 *     on screen and the JavaScript bytes loaded until then;
 *   - scroll: 1,000 users scrolled from top to bottom, the same distance every frame, at CPU
 *     1x and 4x (Chromium's CPU throttling); the frame times (95th percentile and worst), the
 *     rows that were not drawn where the list should show one, the main thread's busy time and
 *     the long tasks (50 ms and more).
 * The fixture avatars are SVG drawings, which the browser decodes on the page's own thread; on
 * the phone avatars are JPEG pictures at short addresses, decoded aside. Both pages of a scroll
 * run therefore draw the same avatars as JPEG pictures, made once in the page from the drawings
 * (`__benchPicture`): the baselines' at blob addresses, the preview's at http addresses of its
 * own origin, files the bench writes into its folder (the app draws pictures from http and https addresses only,
 * and its default drawing in place of any other).
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { CHROMIUM_ARGS, PHONE, findChromium } from '../../e2e/chromium.mjs';
import { serveDist } from '../../web/serve.mjs';
import { percentile } from './stats.mjs';
import { feedOrder } from '../baseline/web/feedOrder.mjs';

export const FEED_USERS = 1000;
/** How far the list moves on each frame of a scroll run: 80 px, 4,800 px/s at 60 frames a second. */
export const SCROLL_STEP = Number(process.env.BENCH_SCROLL_STEP) || 80;
/** Height of a classic Home row and of the baseline's row. */
const ROW_HEIGHT = 115;

const root = resolve(import.meta.dirname, '../..');
const configFile = join(root, 'vite.config.mts');
const baselineRoot = join(root, 'bench/baseline/web');

/** The first user row of each page: Home's rows carry "homeUserRow", the baselines' "bench-row". */
export const APP = {
  name: 'app',
  row: '[data-testid="homeUserRow"]',
  // What fills the feed: user rows, the head rows among them (the banner row, say) and the
  // footer that shows while the next page loads.
  filled:
    '[data-testid="homeUserRow"], [data-testid^="home-head-"], [data-testid="home-feed-footer"]',
  list: '[data-testid="home-feed"]',
  // The skill tabs stick to the list's top: rows under them are hidden, not blank.
  topInset: 40,
};
export const BASE = {
  name: 'baseline',
  row: '[data-testid="bench-row"]',
  filled: '[data-testid="bench-row"]',
  list: '[data-testid="bench-list"]',
  topInset: 0,
};
/** The lean baseline: the same content as Home's classic rows, written flat (lean.html). */
export const LEAN = { ...BASE, name: 'lean' };

/**
 * Builds the preview and the baseline pages into `out`; returns their folders. `minify: false`
 * keeps the code's names (for a profile).
 */
export async function buildPages(out, { minify } = {}) {
  const app = join(out, 'web-app');
  const baseline = join(out, 'web-baseline');
  await build({
    configFile,
    logLevel: 'warn',
    build: { outDir: app, emptyOutDir: true, ...(minify === false ? { minify: false } : {}) },
  });
  await build({
    configFile,
    root: baselineRoot,
    // the honour pictures the rows show, served as the preview serves them
    publicDir: join(root, 'web/public'),
    logLevel: 'warn',
    build: {
      outDir: baseline,
      emptyOutDir: true,
      ...(minify === false ? { minify: false } : {}),
      rolldownOptions: {
        input: {
          start: join(baselineRoot, 'start.html'),
          list: join(baselineRoot, 'list.html'),
          lean: join(baselineRoot, 'lean.html'),
        },
      },
    },
  });
  return { app, baseline };
}

/** The console note with which a page tells the bench that its first row is on screen. */
const FIRST_ROW_NOTE = '__benchFirstRow ';

/**
 * Runs in the page before its scripts: notes when the first row is on screen, and what JS had
 * loaded, in a console note (`note`, then the figures as JSON).
 */
function watchFirstRow({ selector, note }) {
  const tick = () => {
    const row = document.querySelector(selector);
    if (row) {
      const box = row.getBoundingClientRect();
      if (box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) {
        const at = performance.now();
        const scripts = performance
          .getEntriesByType('resource')
          .filter(e => /\.m?js($|\?)/.test(new URL(e.name).pathname) && e.responseEnd <= at);
        // Told through the console: the bench then runs none of its own script in the page
        // while it starts (its function probes evaluate a script of theirs on the page's thread).
        console.debug(
          `${note}${JSON.stringify({
            ms: at,
            jsBytes: scripts.reduce((n, e) => n + e.decodedBodySize, 0),
            scripts: scripts.length,
          })}`,
        );
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Runs in the preview before its scripts: once the simulated host is installed, the feed's
 * first page holds a user for each of `picks` (the fixture's first page repeated in the bench's
 * feed order, with ids of their own) and later pages none, as the baseline list holds them.
 */
function serveThousandUsers(picks) {
  let host;
  Object.defineProperty(window, '__sim', {
    configurable: true,
    get: () => host,
    set(value) {
      host = value;
      const path = '/v1-1/match/skill';
      const fixture = value.server.handlers.get(path);
      value.handle(path, async (params, p) => {
        const reply = data => ({ kind: 'reply', body: { result: 1, msg: '', data } });
        if ((Number(params.page) || 1) > 1) return reply([]);
        const first = await fixture({ page: 1, sid: 0, tosex: 2 }, p);
        const pool = await Promise.all(
          first.body.data.map(async u => ({
            ...u,
            appface: await window.__benchPicture(u.appface),
          })),
        );
        return reply(
          picks.map((at, i) => ({ ...pool[Math.floor(at * pool.length)], uid: 900000 + i })),
        );
      });
    },
  });
}

/** The image host the fixtures name; every bench page serves it as its sim-media folder. */
const IMAGE_HOST = 'https://img.velmora.example';

/** The path under the preview's origin at which the bench serves the avatars' JPEG pictures. */
const FACES = '/bench-faces/';

/**
 * Runs in both pages of a scroll run: `__benchPicture(uri)` gives the picture as a JPEG at a short
 * address; with `served`, at an http address of the page's origin (`__benchServe` hands the
 * bench the picture's bytes to serve there).
 */
function offerJpegPictures({ served, faces, imageHost }) {
  const made = new Map();
  let count = 0;
  const address = async blob => {
    if (!blob) return null;
    if (!served) return URL.createObjectURL(blob);
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    const name = `${(count += 1)}.jpg`;
    await window.__benchServe(name, btoa(text));
    return `${window.location.origin}${faces}${name}`;
  };
  window.__benchPicture = uri => {
    if (!made.has(uri)) {
      made.set(
        uri,
        new Promise(resolveUri => {
          const img = new Image();
          img.onload = () => {
            const canvas = document.createElement('canvas');
            canvas.width = canvas.height = 160;
            canvas.getContext('2d').drawImage(img, 0, 0, 160, 160);
            canvas.toBlob(
              blob =>
                address(blob).then(
                  at => resolveUri(at ?? uri),
                  () => resolveUri(uri),
                ),
              'image/jpeg',
              0.85,
            );
          };
          img.onerror = () => resolveUri(uri);
          // The fixtures' drawings are on the image host, which every bench page serves from its
          // own sim-media folder, as the preview does.
          img.src = uri.startsWith(`${imageHost}/`)
            ? `${window.location.origin}/sim-media/${uri.slice(imageHost.length + 1)}`
            : uri;
        }),
      );
    }
    return made.get(uri);
  };
}

export class Browser {
  static async open() {
    const executablePath = findChromium();
    if (!executablePath)
      throw new Error('Chromium not found: apt-get install chromium fonts-noto-cjk');
    const browser = new Browser();
    browser.executablePath = executablePath;
    browser.shared = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    return browser;
  }

  async close() {
    await this.shared?.close().catch(() => undefined);
  }

  /** One cold start in a fresh profile: { ms, jsBytes } until the first row is on screen. */
  async coldStart(url, target) {
    const profile = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: this.executablePath,
      headless: true,
      args: CHROMIUM_ARGS,
      viewport: PHONE,
      deviceScaleFactor: 1,
      locale: 'zh-CN',
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.addInitScript(watchFirstRow, { selector: target.row, note: FIRST_ROW_NOTE });
      // Waiting on a function of the page would evaluate the bench's own script in it while it
      // starts (about 10 ms on its thread, inside a slower page's start and after a faster
      // one's first row); the page's console note needs none.
      const note = page.waitForEvent('console', {
        predicate: message => message.text().startsWith(FIRST_ROW_NOTE),
        timeout: 60000,
      });
      await page.goto(url);
      return JSON.parse((await note).text().slice(FIRST_ROW_NOTE.length));
    } finally {
      await context.close().catch(() => undefined);
      rmSync(profile, { recursive: true, force: true });
    }
  }

  /** A page of `url` ready to scroll: its list drawn in full, nothing standing over it. */
  async openForScroll(context, url, target) {
    const page = await context.newPage();
    if (target === APP) {
      // The pictures go into the preview's own folder, served as its other files are.
      const faces = join(this.appRoot, FACES);
      mkdirSync(faces, { recursive: true });
      await page.exposeFunction('__benchServe', (name, base64) => {
        writeFileSync(join(faces, basename(name)), Buffer.from(base64, 'base64'));
      });
    }
    await page.addInitScript(offerJpegPictures, {
      served: target === APP,
      faces: FACES,
      imageHost: IMAGE_HOST,
    });
    if (target === APP) {
      await page.addInitScript(serveThousandUsers, feedOrder(FEED_USERS));
    }
    await page.goto(url);
    await page.waitForSelector(target.row, { timeout: 60000 });
    if (target === APP) {
      // Today's teenager prompt stands over Home at a fresh start: settle it with a press that
      // puts no mouse pointer on the page. A phone has none, and neither have the baselines:
      // once a pointer is known, the browser hit-tests it again after every scrolled frame
      // (a hover update, with the style and layout it needs), even when it is off the page.
      const confirm = page.getByText('确定', { exact: true });
      await confirm.dispatchEvent('click', {}, { timeout: 10000 }).catch(() => undefined);
      await confirm.waitFor({ state: 'hidden', timeout: 10000 }).catch(() => undefined);
    }
    await page.waitForFunction(
      ([list, rows]) => {
        const el = document.querySelector(list);
        return el && el.scrollHeight > rows * 100;
      },
      [target.list, FEED_USERS],
      { timeout: 60000 },
    );
    await page.waitForTimeout(500);
    return page;
  }

  /** One scroll run from the top of the list to its end at the given CPU slow-down. */
  async scroll(url, target, cpuRate, { maxFrames = Infinity } = {}) {
    const context = await this.shared.newContext({
      viewport: PHONE,
      deviceScaleFactor: 1,
      locale: 'zh-CN',
    });
    try {
      const page = await this.openForScroll(context, url, target);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      const busyBefore = await taskSeconds(cdp);
      const run = await page.evaluate(scrollThrough, {
        list: target.list,
        row: target.row,
        filled: target.filled,
        topInset: target.topInset,
        rowHeight: ROW_HEIGHT,
        step: SCROLL_STEP,
        maxFrames: Number.isFinite(maxFrames) ? maxFrames : 0,
      });
      const busy = (await taskSeconds(cdp)) - busyBefore;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      return {
        p95: percentile(run.frames, 0.95),
        worst: Math.max(...run.frames),
        blankRows: run.blankRows,
        // the main thread's busy time per second of scrolling, in ms
        busy: (busy * 1000) / (run.ms / 1000),
        tasks50: run.longTasks.filter(d => d >= 50).length,
        tasks100: run.longTasks.filter(d => d >= 100).length,
        frames: run.frames.length,
        rowsPassed: run.rowsPassed,
      };
    } finally {
      await context.close().catch(() => undefined);
    }
  }
}

/** The main thread's task time so far, in seconds (Chromium's own count). */
async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find(m => m.name === 'TaskDuration')?.value ?? NaN;
}

/**
 * Runs in the page: scrolls the list's scroll box by `step` px on each animation frame until
 * its end. Before each step it measures the stretches of the list in view (under `topInset`)
 * that nothing of the list covers, and counts them in rows of `rowHeight` (a stretch of a
 * quarter row or more counts at least one): the blank rows a user would see in that frame.
 */
function scrollThrough({ list, row, filled, topInset, rowHeight, step, maxFrames }) {
  const outer = document.querySelector(list);
  const scroller = [outer, ...outer.querySelectorAll('*')].find(el => {
    const overflow = getComputedStyle(el).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight;
  });
  const box = scroller.getBoundingClientRect();
  const firstRow = scroller.querySelector(row).getBoundingClientRect();
  // Rows stand one after another from the first one down, each rowHeight high.
  const firstTop = firstRow.top - box.top + scroller.scrollTop;
  scroller.scrollTop = 0;
  const frames = [];
  let blankRows = 0;
  const blankNow = () => {
    const top = box.top + topInset;
    // The list's content ends where its last cell does; below that nothing is missing.
    const bottom = Math.min(box.bottom, box.top + scroller.scrollHeight - scroller.scrollTop);
    const spans = Array.from(scroller.querySelectorAll(filled), el => el.getBoundingClientRect())
      .filter(r => r.height > 0 && r.bottom > top && r.top < bottom)
      .map(r => [Math.max(top, r.top), Math.min(bottom, r.bottom)])
      .sort((a, b) => a[0] - b[0]);
    let blank = 0;
    let reached = Math.max(top, box.top + firstTop - scroller.scrollTop);
    const gap = to => {
      const length = to - reached;
      if (length >= rowHeight / 4) blank += Math.max(1, Math.round(length / rowHeight));
    };
    for (const [from, to] of spans) {
      if (from > reached) gap(from);
      reached = Math.max(reached, to);
    }
    if (bottom > reached) gap(bottom);
    return blank;
  };
  // The page's long tasks (50 ms or more) while it scrolls, by duration.
  const longTasks = [];
  const observer = new window.PerformanceObserver(found => {
    for (const entry of found.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const started = performance.now();
  return new Promise(done => {
    let last = null;
    let atEnd = 0;
    const frame = now => {
      if (last !== null) {
        frames.push(now - last);
        blankRows += blankNow();
      }
      last = now;
      const end = scroller.scrollHeight - scroller.clientHeight;
      const next = Math.min(end, scroller.scrollTop + step);
      scroller.scrollTop = next;
      // The end counts once the list has stayed there for a few frames (it may still grow).
      atEnd = next >= end ? atEnd + 1 : 0;
      if (atEnd >= 10 || (maxFrames > 0 && frames.length >= maxFrames)) {
        // Tasks that ended in this frame are reported a moment later.
        setTimeout(() => {
          for (const entry of observer.takeRecords()) longTasks.push(entry.duration);
          observer.disconnect();
          done({
            frames,
            blankRows,
            longTasks,
            ms: now - started,
            rowsPassed: Math.round((end - firstTop) / rowHeight),
          });
        }, 0);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Every browser figure, `runs` times each; a figure that cannot be taken carries its reason. */
export async function measureWeb({ out, startRuns, scrollRuns, log }) {
  const dirs = await buildPages(out);
  const appServer = await serveDist({ root: dirs.app, port: 0 });
  const baseServer = await serveDist({ root: dirs.baseline, port: 0 });
  const browser = await Browser.open();
  browser.appRoot = dirs.app;
  const results = { start: { app: [], baseline: [] }, scroll: {} };
  try {
    for (let i = 0; i < startRuns; i += 1) {
      log(`cold start ${i + 1}/${startRuns}`);
      results.start.app.push(await browser.coldStart(appServer.url, APP));
      results.start.baseline.push(await browser.coldStart(`${baseServer.url}start.html`, BASE));
    }
    for (const rate of (process.env.BENCH_RATES || '1,4').split(',').map(Number)) {
      const runs = { app: [], baseline: [], lean: [] };
      for (let i = 0; i < scrollRuns; i += 1) {
        log(`scroll at CPU ${rate}x ${i + 1}/${scrollRuns}`);
        runs.app.push(await browser.scroll(appServer.url, APP, rate));
        runs.baseline.push(await browser.scroll(`${baseServer.url}list.html`, BASE, rate));
        runs.lean.push(await browser.scroll(`${baseServer.url}lean.html`, LEAN, rate));
      }
      results.scroll[rate] = runs;
    }
  } finally {
    await browser.close();
    appServer.server.close();
    baseServer.server.close();
  }
  return results;
}
