/**
 * The Android bundle figures: the app's production bundle (`npm run bundle`) and a baseline
 * bundle whose entry imports the same third-party modules and registers one trivial component,
 * built by the same Metro configuration with the same flags. Each is measured as minified JS
 * bytes, gzip bytes and Hermes bytecode bytes (the hermesc that React Native ships, with the
 * Android release build's flags).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '../..');
const require = createRequire(join(root, 'package.json'));
/** Metro reads entries inside the project only, and build/ is kept out of it. */
export const BASELINE_ENTRY = join(root, 'bench/.baseline/index.android.js');

/** The Android release build's hermesc flags (React Native's Gradle plugin). */
const HERMES_FLAGS = ['-O', '-output-source-map'];

/** Source files Metro bundles for Android: no tests, no browser-only files. */
function appSources() {
  const files = [join(root, 'index.js')];
  const walk = dir => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        if (name !== '__tests__' && name !== 'shims') walk(path);
      } else if (/\.(m?[jt]sx?)$/.test(name) && !/\.(test|web)\.[jt]sx?$/.test(name)) {
        files.push(path);
      }
    }
  };
  walk(join(root, 'src'));
  return files;
}

/** The third-party modules (bare specifiers, as written) that the app's code loads. */
export function thirdPartyModules() {
  const found = new Set();
  const patterns = [
    /^\s*import\s+(?!type\b)(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/gm,
    /^\s*export\s+(?!type\b)[^'";]*?\s+from\s+['"]([^'"]+)['"]/gm,
    /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
    /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const file of appSources()) {
    const code = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const match of code.matchAll(pattern)) {
        const spec = match[1];
        if (!spec.startsWith('.') && !spec.startsWith('/')) found.add(spec);
      }
    }
  }
  return [...found].sort();
}

/** Writes the baseline's entry: every third-party module of the app, and one trivial component. */
export function writeBaselineEntry(appName) {
  const modules = thirdPartyModules();
  const lines = [
    "// Written by bench/lib/bundle.mjs: the app's third-party modules and one trivial component.",
    "import React from 'react';",
    "import { AppRegistry, Text } from 'react-native';",
    ...modules.map((spec, i) => `import * as m${i} from ${JSON.stringify(spec)};`),
    `const modules = [${modules.map((_, i) => `m${i}`).join(', ')}];`,
    'function Baseline() {',
    '  return React.createElement(Text, null, String(modules.length));',
    '}',
    `AppRegistry.registerComponent(${JSON.stringify(appName)}, () => Baseline);`,
    '',
  ];
  mkdirSync(dirname(BASELINE_ENTRY), { recursive: true });
  writeFileSync(BASELINE_ENTRY, lines.join('\n'));
  return modules;
}

/** `npm run bundle`'s command line, with the entry and outputs replaced. */
function bundleArgs({ entry, output, assets }) {
  const script = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts.bundle;
  const command = script.slice(script.indexOf('react-native bundle')).split(/\s+/).slice(2);
  const replace = { '--entry-file': entry, '--bundle-output': output, '--assets-dest': assets };
  const args = [];
  for (let i = 0; i < command.length; i += 1) {
    if (command[i] in replace) {
      args.push(command[i], replace[command[i]]);
      i += 1;
    } else {
      args.push(command[i]);
    }
  }
  return ['bundle', ...args];
}

function hermesc() {
  const dir = dirname(require.resolve('hermes-compiler/package.json'));
  const platform = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform
  ];
  return join(dir, 'hermesc', platform, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** Compiles a bundle with hermesc and returns its three sizes. */
function sizesOf(bundle) {
  const bytecode = `${bundle}.hbc`;
  execFileSync(
    hermesc(),
    ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', bytecode, bundle, ...HERMES_FLAGS],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const js = readFileSync(bundle);
  return {
    minified: js.length,
    gzip: gzipSync(js, { level: 9 }).length,
    hermes: statSync(bytecode).size,
  };
}

/** The app's production bundle, built by `npm run bundle` itself. */
export function buildAppBundle() {
  execFileSync('npm', ['run', '--silent', 'bundle'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return sizesOf(join(root, 'build/index.android.bundle'));
}

/** The baseline bundle: `npm run bundle`'s command with the baseline's entry, into `out`. */
export function buildBaselineBundle(out) {
  const appName = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).name;
  const modules = writeBaselineEntry(appName);
  const dir = join(out, 'android-baseline');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const bundle = join(dir, 'index.android.bundle');
  const args = bundleArgs({
    entry: relative(root, BASELINE_ENTRY),
    output: relative(root, bundle),
    assets: relative(root, join(dir, 'res')),
  });
  execFileSync(process.execPath, [require.resolve('react-native/cli.js'), ...args], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return { ...sizesOf(bundle), modules };
}

/** The app's and the baseline's sizes, built now, one after the other. */
export function measureBundles(out) {
  const app = buildAppBundle();
  const { modules, ...baseline } = buildBaselineBundle(out);
  return { app, baseline, modules };
}
