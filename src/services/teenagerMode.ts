/**
 * Teenager mode's device keys and the guardian password. The password is never kept as typed:
 * `teenagerPassword` holds a salted PBKDF2-SHA256 digest of it together with its salt.
 */
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { hostHas, randomBytes, RNSystemConfig } from './host';
import './globals';
import { readRecord } from './serviceReaders';
import { getStorage, removeStorage, setStorage } from './storage';

/** True while teenager mode is on; read by the registry at start. */
export const KEY_MODEL = 'teenagerModel';
/** The guardian password's digest record. */
export const KEY_PASSWORD = 'teenagerPassword';
/** Wrong guardian entries in a row and the wait they started, kept across restarts. */
export const KEY_TRIES = 'teenagerPasswordTries';

const SALT_BYTES = 16;
const DIGEST_BYTES = 32;
/**
 * Work factor: as many rounds as keep one check (from the fourth digit to its message) under
 * about 300 ms on a slow phone, measured in the browser preview at four times CPU slowdown
 * (about 200 to 260 ms there). Each record keeps its own count:
 * a record of a lower count still verifies, and is kept again at this count after the next
 * right entry.
 */
export const ITERATIONS = 16000;
/** Highest work factor a stored record may ask for. */
const MAX_ITERATIONS = 1000000;

/** What is stored under `teenagerPassword`. */
export interface GuardianRecord {
  kdf: 'pbkdf2-sha256';
  iterations: number;
  /** Hex text of the random salt. */
  salt: string;
  /** Hex text of the derived key. */
  digest: string;
}

function derive(password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  return pbkdf2Async(sha256, utf8ToBytes(password), salt, { c: iterations, dkLen: DIGEST_BYTES });
}

/** Compares in time that does not depend on where the first difference lies. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  // eslint-disable-next-line no-bitwise
  for (let i = 0; i < a.length; i += 1) diff |= a[i] ^ b[i];
  return diff === 0;
}

const HEX = /^(?:[0-9a-f]{2})+$/;

/** A stored record, or null when it is missing or not one this code wrote. */
function readGuardianRecord(stored: unknown): GuardianRecord | null {
  const r = readRecord(stored);
  const { iterations, salt, digest } = r;
  if (r.kdf !== 'pbkdf2-sha256') return null;
  if (typeof iterations !== 'number' || !Number.isInteger(iterations)) return null;
  if (iterations < 1 || iterations > MAX_ITERATIONS) return null;
  if (typeof salt !== 'string' || !HEX.test(salt) || salt.length < 2 * 8) return null;
  if (typeof digest !== 'string' || !HEX.test(digest) || digest.length !== 2 * DIGEST_BYTES) {
    return null;
  }
  return { kdf: 'pbkdf2-sha256', iterations, salt, digest };
}

/** A new digest record of the password with a fresh random salt. */
export async function makeGuardianRecord(password: string): Promise<GuardianRecord> {
  const salt = randomBytes(SALT_BYTES);
  const digest = await derive(password, salt, ITERATIONS);
  return {
    kdf: 'pbkdf2-sha256',
    iterations: ITERATIONS,
    salt: bytesToHex(salt),
    digest: bytesToHex(digest),
  };
}

/** Replaces the stored guardian password. */
export async function storeGuardianPassword(password: string): Promise<void> {
  await setStorage(KEY_PASSWORD, await makeGuardianRecord(password));
}

async function readStoredRecord(): Promise<GuardianRecord | null> {
  try {
    return readGuardianRecord(await getStorage(KEY_PASSWORD));
  } catch {
    return null;
  }
}

/**
 * Whether the entry is the stored guardian password. Nothing stored, a record that cannot be
 * read, or storage that fails all count as no match. A right entry against a record of fewer
 * rounds than this build uses keeps it again at the current count.
 */
export async function checkGuardianPassword(password: string): Promise<boolean> {
  const record = await readStoredRecord();
  if (!record) return false;
  const digest = await derive(password, hexToBytes(record.salt), record.iterations);
  if (!sameBytes(digest, hexToBytes(record.digest))) return false;
  if (record.iterations < ITERATIONS) {
    // Failing to store leaves the old record, which still verifies.
    await storeGuardianPassword(password).catch(() => undefined);
  }
  return true;
}

/** Wrong entries in a row before the check waits, and the first wait; each further one doubles. */
export const FREE_TRIES = 5;
export const FIRST_WAIT_MS = 30 * 1000;
const LONGEST_WAIT_MS = 24 * 60 * 60 * 1000;

interface TriesRecord {
  /** Wrong entries in a row. */
  wrong: number;
  /** When the current wait ends (ms since the epoch); 0 for none. */
  until: number;
  /** Length of the current wait, so a clock set back cannot stretch it. */
  wait: number;
}

const NO_TRIES: TriesRecord = { wrong: 0, until: 0, wait: 0 };

function readTries(stored: unknown): TriesRecord {
  const r = readRecord(stored);
  const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);
  return { wrong: Math.floor(count(r.wrong)), until: count(r.until), wait: count(r.wait) };
}

async function loadTries(): Promise<TriesRecord> {
  try {
    return readTries(await getStorage(KEY_TRIES));
  } catch {
    return NO_TRIES;
  }
}

/** Milliseconds left of the wait at `now`; 0 when the check is open. */
function waitLeft(tries: TriesRecord, now: number): number {
  if (tries.until <= now) return 0;
  return Math.min(tries.until - now, tries.wait);
}

/** The wait that the `wrong`-th wrong entry in a row starts. */
export function waitAfter(wrong: number): number {
  if (wrong < FREE_TRIES) return 0;
  const doublings = Math.min(wrong - FREE_TRIES, 20);
  return Math.min(FIRST_WAIT_MS * 2 ** doublings, LONGEST_WAIT_MS);
}

/** What a guardian entry came to; `waitSeconds` is the wait now running (0 for none). */
export type GuardianEntryResult =
  { right: true } | { right: false; waiting: boolean; waitSeconds: number };

/**
 * Checks a guardian entry against the kept password, unless a wait from earlier wrong entries is
 * still running (then the entry is not tried at all: `waiting`). After `FREE_TRIES` wrong
 * entries in a row every further wrong one starts a wait, 30 s and doubling; a right entry
 * clears the count. The count and the wait are kept on the device.
 */
export async function verifyGuardianEntry(
  password: string,
  now: () => number = Date.now,
): Promise<GuardianEntryResult> {
  const tries = await loadTries();
  const left = waitLeft(tries, now());
  if (left > 0) return { right: false, waiting: true, waitSeconds: Math.ceil(left / 1000) };
  if (await checkGuardianPassword(password)) {
    await clearGuardianTries();
    return { right: true };
  }
  const wrong = tries.wrong + 1;
  const wait = waitAfter(wrong);
  const next: TriesRecord = { wrong, until: wait > 0 ? now() + wait : 0, wait };
  await setStorage(KEY_TRIES, next).catch(() => undefined);
  return { right: false, waiting: false, waitSeconds: Math.ceil(wait / 1000) };
}

/** The guardian proved to be the guardian (password or SMS code): the count starts again. */
export async function clearGuardianTries(): Promise<void> {
  await removeStorage(KEY_TRIES).catch(() => undefined);
}

/** Tells the host which mode the app is in, when the host build can hear it. */
export function tellHostModel(model: 'teenager' | 'normal'): void {
  if (!hostHas('RNSystemConfig', 'changeModel')) return;
  try {
    RNSystemConfig.changeModel?.({ model });
  } catch {
    // The host relies on nothing coming back; a failing call changes nothing here.
  }
}

/** Stops the teenager minute timer. */
export function stopTeenagerTimer(): void {
  if (globalThis.timerTeenager != null) clearInterval(globalThis.timerTeenager);
  globalThis.timerTeenager = null;
}
