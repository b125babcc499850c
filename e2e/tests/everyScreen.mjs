/*
 * Every screen of the screen table, opened in the preview as a man and as a woman (at its route
 * key as the host opens it, or by its name over Main when no key names it), and Main in every
 * edition and style. Each must draw without a page error or a console error, load every request
 * and picture it asks for, draw more than a loading indicator, and scroll to its end when it is
 * taller than the window. A screenshot of each is kept in build/screens/.
 * The walk builds the preview in development mode for itself (build/preview-dev/), so that
 * React's and the libraries' development warnings (hooks out of order, props that reach the
 * page) show as the console errors they are.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveDist } from '../../web/serve.mjs';
import { PHONE } from '../chromium.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const shotsDir = join(root, 'build', 'screens');
const devDir = join(root, 'build', 'preview-dev');

/** The preview built in development mode (a few seconds). */
function buildDevPreview() {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = ['build', '--mode', 'development', '--outDir', devDir, '--emptyOutDir'];
  execFileSync(process.execPath, [vite, ...args, '--logLevel', 'error'], {
    cwd: root,
    stdio: 'inherit',
  });
}
const PARALLEL = Number(process.env.E2E_SCREENS_PARALLEL) || 6;

/**
 * Faults that another change mends, kept out of the walk until it lands: "Screen" or
 * "Screen sex=N" -> what the walk saw. Remove a line once its fix is merged.
 */
const KNOWN_FAULTS = {};

/** Names of the screen table (src/navigation/screenTable.tsx), in its order. */
function screenNames() {
  const text = readFileSync(join(root, 'src/navigation/screenTable.tsx'), 'utf8');
  const table = text.slice(
    text.indexOf('screenTable'),
    text.indexOf('\n};', text.indexOf('screenTable')),
  );
  return [...table.matchAll(/^ {2}([A-Z]\w*)[:,]/gm)].map(m => m[1]);
}

/** The first route key of each screen (src/services/routes.ts), by screen name. */
function routeKeys() {
  const text = readFileSync(join(root, 'src/services/routes.ts'), 'utf8');
  const block = text.slice(text.indexOf('screenRoutes = {'), text.indexOf('} as const'));
  const keys = {};
  for (const [, key, name] of block.matchAll(/^ {2}(\w+): '(\w+)',/gm)) keys[name] ??= key;
  return keys;
}

/** Screens that draw more when opened by name over Main than at their key. */
const SHOWN_BY_NAME_TOO = ['InterestInMatching'];

const EDITIONS = [
  'orvane',
  'belisk',
  'tandor',
  'mivu',
  'seltra',
  'corvel',
  'dunmir',
  'hallix',
  'pravon',
  'ostrel',
  'wendak',
];

/** What the page shows once it settled, seen as a user would (run in the page). */
function inspect() {
  const H = window.innerHeight;
  const shown = el =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width >= 1 &&
    el.getBoundingClientRect().height >= 1;
  const spinners = [...document.querySelectorAll('[role="progressbar"]')].filter(shown);
  const inSpinner = el => Boolean(el.closest('[role="progressbar"]'));

  // What is drawn: texts and pictures in the window, outside loading indicators.
  const leaves = [];
  const walker = document.createTreeWalker(document.body, 4 /* text nodes */);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (node.textContent.trim() && el && shown(el) && !inSpinner(el)) leaves.push(el);
  }
  for (const el of document.querySelectorAll('img, video, canvas, iframe, input, textarea, svg')) {
    if (el.tagName.toLowerCase() === 'svg' && el.parentElement?.closest('svg')) continue;
    if (shown(el) && !inSpinner(el)) leaves.push(el);
  }
  const inWindow = leaves.filter(el => {
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.top < H && r.right > 0 && r.left < window.innerWidth;
  });

  // Below the height of a header: a screen that draws only its header and title draws nothing.
  const body = inWindow.filter(el => el.getBoundingClientRect().bottom > 100);
  const problems = [];
  if (body.length === 0) {
    problems.push(
      spinners.length ? 'draws nothing but a loading indicator' : 'draws nothing below its header',
    );
  }
  for (const img of document.querySelectorAll('img')) {
    const src = img.getAttribute('src') ?? '';
    if (src && img.complete && img.naturalWidth === 0)
      problems.push(`picture does not load: ${src.slice(0, 120)}`);
  }
  for (const video of document.querySelectorAll('video')) {
    if (video.error)
      problems.push(`video does not load: ${(video.currentSrc || video.src).slice(0, 120)}`);
  }

  // Drawn below the window with nothing that scrolls it into view.
  const scrolls = el => {
    const s = getComputedStyle(el);
    return (
      (s.overflowY === 'auto' || s.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1
    );
  };
  // A small box that clips on purpose (a ticker, a folded text); a screen's own card clipping
  // its content at the window's edge is what this looks for.
  const clipsOnPurpose = el => {
    const s = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    return (
      (s.overflowY === 'hidden' || s.overflowY === 'clip') && r.height < H / 2 && r.bottom <= H + 1
    );
  };
  for (const el of leaves) {
    if (el.getBoundingClientRect().top < H) continue;
    let reachable = false;
    for (let up = el.parentElement; up && up !== document.documentElement; up = up.parentElement) {
      if (scrolls(up) || clipsOnPurpose(up)) {
        reachable = true;
        break;
      }
    }
    if (!reachable) {
      problems.push(
        `drawn below the window, out of reach: "${(el.textContent || el.tagName).trim().slice(0, 40)}"`,
      );
      break;
    }
  }
  return {
    problems,
    scrollers: [...document.querySelectorAll('*')].filter(el => scrolls(el) && shown(el)).length,
  };
}

/** Scrolls every scroll view of the page to its end (a paged list may grow); lists what cannot get there. */
async function scrollToEnds(page) {
  let heights = null;
  let state = { beyond: [], stuck: [] };
  for (let round = 0; round < 4; round += 1) {
    state = await page.evaluate(() => {
      const H = window.innerHeight;
      const out = { beyond: [], stuck: [], heights: [] };
      for (const el of document.querySelectorAll('*')) {
        const s = getComputedStyle(el);
        if (!(s.overflowY === 'auto' || s.overflowY === 'scroll')) continue;
        if (el.scrollHeight <= el.clientHeight + 1) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) continue;
        if (r.bottom > H + 1) {
          out.beyond.push(`scroll view ends ${Math.round(r.bottom - H)} px below the window`);
          continue;
        }
        el.scrollTop = el.scrollHeight;
        const short = el.scrollHeight - el.clientHeight - el.scrollTop;
        if (short > 2) out.stuck.push(`scroll view stops ${Math.round(short)} px before its end`);
        out.heights.push(el.scrollHeight);
      }
      return { ...out, heights: out.heights.join(',') };
    });
    if (state.beyond.length || state.heights === heights) break;
    heights = state.heights;
    await page.waitForTimeout(400);
  }
  return [...new Set([...state.beyond, ...state.stuck])];
}

/** Waits until the page stops changing: no loading indicator and the same drawing twice in a row. */
async function settle(page) {
  let last = '';
  // About 5 s for the drawing to settle, up to 12 s while a loading indicator shows (a loaded machine).
  for (let i = 0; i < 60 && (i < 25 || last.startsWith('true')); i += 1) {
    await page.waitForTimeout(200);
    const now = await page.evaluate(() => {
      const spin = [...document.querySelectorAll('[role="progressbar"]')].some(el =>
        el.checkVisibility(),
      );
      return `${spin}|${document.body.innerText.length}|${document.querySelectorAll('*').length}`;
    });
    if (now === last && !now.startsWith('true')) break;
    last = now;
  }
  await page.waitForTimeout(300);
}

async function visit(browser, baseUrl, visitSpec) {
  const { label, query } = visitSpec;
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'zh-CN',
    deviceScaleFactor: 1,
  });
  const problems = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', e => problems.push(`page error: ${e.message}`));
    page.on('console', m => {
      if (m.type() === 'error')
        problems.push(`console error: ${m.text().replace(/\s+/g, ' ').slice(0, 300)}`);
    });
    page.on('requestfailed', r => {
      // A request the page itself called off (a picture of a view that went away, a video
      // that has enough) did not fail to load.
      if (!r.url().startsWith('data:') && r.failure()?.errorText !== 'net::ERR_ABORTED')
        problems.push(`request failed: ${r.url().slice(0, 160)} ${r.failure()?.errorText ?? ''}`);
    });
    page.on('response', r => {
      if (r.status() >= 400) problems.push(`HTTP ${r.status()} ${r.url().slice(0, 160)}`);
    });
    await page.goto(`${baseUrl}?${new URLSearchParams(query)}`);
    await page.waitForFunction(() => Boolean(window.__sim));
    await settle(page);
    await page.screenshot({
      path: join(shotsDir, `${label.replace(/[^A-Za-z0-9_.=-]+/g, '_')}.png`),
    });
    const seen = await page.evaluate(inspect);
    problems.push(...seen.problems);
    if (seen.scrollers) {
      visitSpec.scrolled = true;
      problems.push(...(await scrollToEnds(page)));
    }
  } catch (e) {
    problems.push(`walk failed: ${String(e?.message ?? e).split('\n')[0]}`);
  }
  // What the page did until now: closing it cancels what is still loading.
  const seen = [...new Set(problems)];
  await context.close().catch(() => undefined);
  return seen;
}

function visits() {
  const keys = routeKeys();
  const list = [];
  for (const sex of ['1', '2']) {
    for (const name of screenNames()) {
      if (name === 'Main') continue;
      const key = keys[name];
      list.push({
        label: `${name}-sex${sex}`,
        known: KNOWN_FAULTS[`${name} sex=${sex}`] ?? KNOWN_FAULTS[name],
        // open= hands the screen what its opener would (web/main.tsx)
        query: key ? { screen: key, sex } : { open: name, sex },
      });
      // At its key the cards page has no women assigned and leaves; by name it has them.
      if (key && SHOWN_BY_NAME_TOO.includes(name)) {
        list.push({ label: `${name}-byName-sex${sex}`, query: { open: name, sex } });
      }
    }
    for (const app of EDITIONS) {
      for (const style of ['1', '2', '3']) {
        list.push({
          label: `Main-${app}-style${style}-sex${sex}`,
          known:
            KNOWN_FAULTS[`Main ${app} style=${style} sex=${sex}`] ??
            KNOWN_FAULTS[`Main sex=${sex}`],
          query: { app, style, sex },
        });
      }
    }
  }
  return list;
}

export async function everyScreenDrawsAndScrollsForBothSexes(t) {
  const names = screenNames();
  assert.ok(
    names.length > 50 && names.includes('Main'),
    `screen table read: ${names.length} names`,
  );
  mkdirSync(shotsDir, { recursive: true });
  for (const old of readdirSync(shotsDir).filter(f => f.endsWith('.png')))
    rmSync(join(shotsDir, old));

  // E2E_SCREENS=TaskGuide,Main narrows the walk to those screens.
  const only = (process.env.E2E_SCREENS ?? '').split(',').filter(Boolean);
  const all = visits().filter(v => !only.length || only.includes(v.label.split('-')[0]));
  const queue = [...all];
  const faults = [];
  buildDevPreview();
  const { server, url } = await serveDist({ root: devDir, port: 0 });
  const workers = Array.from({ length: PARALLEL }, async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const problems = await visit(t.browser, url, next);
      if (problems.length && !next.known)
        faults.push(`${next.label}:\n    ${problems.join('\n    ')}`);
      if (!problems.length && next.known)
        faults.push(`${next.label}: listed as a known fault but passes; take it off KNOWN_FAULTS`);
    }
  });
  await Promise.all(workers).finally(() => server.close());
  const scrolled = all.filter(v => v.scrolled).length;
  console.log(`     ${all.length} screens opened, ${scrolled} scrolled to their ends`);
  console.log(`     screenshots of every screen: ${shotsDir}`);
  // The runner shows the first lines of a failure only: the whole list goes to the log.
  for (const fault of faults.sort()) console.log(`     ${fault}`);
  assert.equal(faults.length, 0, `${faults.length} screens with faults (listed above)`);
}
everyScreenDrawsAndScrollsForBothSexes.timeoutMs = 8 * 60 * 1000;
