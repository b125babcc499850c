/**
 * The bundle budget CI holds: the app's production Android bundle, minified and as Hermes
 * bytecode, stays within BUDGET times the baseline bundle (the same third-party modules and one
 * trivial component), both built now by the same Metro configuration and flags. Sizes do not
 * depend on the machine, so this is the one figure of the bench that CI checks.
 *   node bench/budget.mjs        (npm run bench:budget)
 * Prints both sizes of both figures; exits 1 when a figure is over budget.
 */
import { join, resolve } from 'node:path';
import { measureBundles } from './lib/bundle.mjs';

export const BUDGET = 1.4;

const out = join(resolve(import.meta.dirname, '..'), 'build/bench');
const { app, baseline } = measureBundles(out);
let over = false;
for (const [label, key] of [
  ['minified JS', 'minified'],
  ['Hermes bytecode', 'hermes'],
]) {
  const ratio = app[key] / baseline[key];
  const fits = ratio <= BUDGET;
  over ||= !fits;
  console.log(
    `${fits ? 'ok  ' : 'OVER'} ${label}: app ${app[key].toLocaleString('en-US')} B, baseline ` +
      `${baseline[key].toLocaleString('en-US')} B, ${ratio.toFixed(3)}x (budget ${BUDGET}x)`,
  );
}
if (over) {
  console.error(`The Android bundle is over its budget of ${BUDGET}x the baseline.`);
  process.exitCode = 1;
}
