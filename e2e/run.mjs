/**
 * Runs the Playwright tests in e2e/tests/*.mjs against the built preview (dist/; build it
 * first with `npm run preview:build`) in Debian's chromium. Each exported async function of a
 * test file is one test; it receives a helper `t` (see `helperFor`) and has 30 s unless it sets
 * `timeoutMs` on itself. Screenshots go to
 * e2e/screenshots/. The last line printed is always "N passed, N failed"; the exit code is
 * non-zero when a test failed or none ran. E2E_ONLY (file names, comma-separated) narrows the run.
 */
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { distDir, serveDist } from '../web/serve.mjs';
import { CHROMIUM_ARGS, PHONE, findChromium } from './chromium.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const testsDir = join(here, 'tests');
const shotsDir = join(here, 'screenshots');
const TEST_TIMEOUT_MS = Number(process.env.E2E_TIMEOUT_MS) || 30000;

async function loadTests() {
  const files = existsSync(testsDir)
    ? readdirSync(testsDir)
        .filter(f => f.endsWith('.mjs'))
        .sort()
    : [];
  const tests = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(testsDir, file)).href);
    for (const [name, fn] of Object.entries(mod)) {
      if (typeof fn === 'function') tests.push({ file: file.replace(/\.mjs$/, ''), name, fn });
    }
  }
  // E2E_ONLY=homeRows,profile runs the tests of those files only.
  const only = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);
  return only.length ? tests.filter(test => only.includes(test.file)) : tests;
}

const safeName = text => text.replace(/[^A-Za-z0-9_.-]+/g, '_');

/** What a test gets: a fresh phone-sized browser context and small helpers around it. */
function helperFor(browser, baseUrl, test, contexts) {
  return {
    baseUrl,
    /** The shared browser, for a test that sets its pages up itself (and closes them). */
    browser,
    /** Opens the preview with the given query (a record or a query text) in a new phone-sized page. */
    async open(query = {}) {
      const context = await browser.newContext({
        viewport: PHONE,
        locale: 'zh-CN',
        deviceScaleFactor: 1,
      });
      contexts.push(context);
      const page = await context.newPage();
      page.errors = [];
      page.on('pageerror', e => page.errors.push(e.message));
      page.on('console', m => {
        if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) {
          page.errors.push(`console: ${m.text()}`);
        }
      });
      // Files of the preview itself must load; outside addresses are unreachable offline.
      const own = url => url.startsWith(baseUrl);
      page.on('response', r => {
        if (r.status() >= 400 && own(r.url())) page.errors.push(`HTTP ${r.status()} ${r.url()}`);
      });
      page.on('requestfailed', r => {
        if (own(r.url()))
          page.errors.push(`request failed: ${r.url()} ${r.failure()?.errorText ?? ''}`);
      });
      const search = new URLSearchParams(query).toString();
      await page.goto(baseUrl + (search ? `?${search}` : ''));
      await page.waitForFunction(() => Boolean(window.__sim));
      return page;
    },
    /** Saves a PNG of the page as e2e/screenshots/<file>-<name>.png. */
    async screenshot(page, name) {
      const path = join(shotsDir, `${safeName(test.file)}-${safeName(name)}.png`);
      await page.screenshot({ path });
      return path;
    },
    /** Host calls recorded so far, as "Module.method" with their arguments (functions dropped). */
    async hostCalls(page) {
      return page.evaluate(() =>
        window.__sim.calls.map(c => ({
          member: `${c.module}.${c.method}`,
          args: JSON.parse(
            JSON.stringify(c.args, (_k, v) => (typeof v === 'function' ? undefined : v)),
          ),
        })),
      );
    },
  };
}

function withTimeout(promise, ms) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_r, reject) => {
      timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function main() {
  const tests = await loadTests();
  let passed = 0;
  let failed = 0;
  const finish = () => {
    console.log(`${passed} passed, ${failed} failed`);
    process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
  };
  if (tests.length === 0) {
    console.error(`No tests found in ${testsDir}.`);
    return finish();
  }

  const fatal = reason => {
    console.error(reason);
    for (const test of tests) console.log(`FAIL ${test.file} › ${test.name} (not run)`);
    failed = tests.length;
    finish();
  };
  if (!existsSync(join(distDir, 'index.html'))) {
    return fatal(`No preview build in ${distDir}: run "npm run preview:build" first.`);
  }
  const executablePath = findChromium();
  if (!executablePath)
    return fatal('Chromium not found: install Debian\'s "chromium" (apt-get install chromium).');

  mkdirSync(shotsDir, { recursive: true });
  for (const old of readdirSync(shotsDir).filter(f => f.endsWith('.png')))
    rmSync(join(shotsDir, old));
  let server;
  let browser;
  try {
    const served = await serveDist({ port: 0 });
    server = served.server;
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    for (const test of tests) {
      const contexts = [];
      const t = helperFor(browser, served.url, test, contexts);
      try {
        // A test may ask for a longer time as `fn.timeoutMs` (a walk over many screens).
        await withTimeout(test.fn(t), test.fn.timeoutMs ?? TEST_TIMEOUT_MS);
        passed += 1;
        console.log(`ok   ${test.file} › ${test.name}`);
      } catch (e) {
        failed += 1;
        console.log(`FAIL ${test.file} › ${test.name}`);
        console.log(
          `     ${String(e?.stack ?? e)
            .split('\n')
            .slice(0, 6)
            .join('\n     ')}`,
        );
        for (const page of contexts.flatMap(c => c.pages())) {
          if (page.errors?.length)
            console.log(`     page errors:\n       ${page.errors.join('\n       ')}`);
          await page
            .screenshot({
              path: join(shotsDir, `FAIL-${safeName(test.file)}-${safeName(test.name)}.png`),
            })
            .catch(() => undefined);
        }
      } finally {
        await Promise.all(contexts.map(c => c.close().catch(() => undefined)));
      }
    }
  } catch (e) {
    const ran = passed + failed;
    console.error(`e2e runner failed: ${e?.stack ?? e}`);
    for (const test of tests.slice(ran)) console.log(`FAIL ${test.file} › ${test.name} (not run)`);
    failed += tests.length - ran;
  } finally {
    await browser?.close().catch(() => undefined);
    server?.close();
  }
  finish();
}

await main();
