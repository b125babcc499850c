/** Debian's Chromium as the browser tests and the bench launch it (never a downloaded browser). */
import { execFileSync } from 'node:child_process';

// Flags that keep Chromium quiet and offline in a sandboxed machine (playwright adds --no-sandbox).
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];

export const PHONE = { width: 390, height: 844 };

/** The Chromium on PATH (or CHROMIUM_PATH), or null. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}
