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
import { getStorage, setStorage } from './storage';

/** True while teenager mode is on; read by the registry at start. */
export const KEY_MODEL = 'teenagerModel';
/** The guardian password's digest record. */
export const KEY_PASSWORD = 'teenagerPassword';

const SALT_BYTES = 16;
const DIGEST_BYTES = 32;
/**
 * Work factor: the phone's engine runs without a JIT, where this costs a few hundred ms. Each
 * record keeps its own count, so a later build can raise it.
 */
const ITERATIONS = 2000;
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

/**
 * Whether the entry is the stored guardian password. Nothing stored, a record that cannot be
 * read, or storage that fails all count as no match.
 */
export async function checkGuardianPassword(password: string): Promise<boolean> {
  let record: GuardianRecord | null;
  try {
    record = readGuardianRecord(await getStorage(KEY_PASSWORD));
  } catch {
    return false;
  }
  if (!record) return false;
  const digest = await derive(password, hexToBytes(record.salt), record.iterations);
  return sameBytes(digest, hexToBytes(record.digest));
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
