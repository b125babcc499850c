/*
 * Pins how a guardian's password is kept and checked, how wrong entries in a row are slowed down,
 * and how the host is told of a model. Passwords are written through storeGuardianPassword or
 * planted as ready records with setStorage, then tried through checkGuardianPassword or, where
 * waits matter, through verifyGuardianEntry with a clock the test moves itself. Storage faults are
 * scripted for one call only, so the reads that follow see the real stored state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { sim } from '../../../sim';
import { getStorage, setStorage } from '../storage';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import {
  checkGuardianPassword,
  clearGuardianTries,
  ITERATIONS,
  KEY_PASSWORD,
  storeGuardianPassword,
  tellHostModel,
  verifyGuardianEntry,
} from '../teenagerMode';

describe('guardian password', () => {
  it('stores a salted digest, never the digits, new for the same digits, checked with its salt', async () => {
    await storeGuardianPassword('1234');
    const first = (await getStorage(KEY_PASSWORD)) as Record<string, unknown>;
    const raw = await AsyncStorage.getItem(KEY_PASSWORD);
    expect(raw).not.toContain('1234');
    // The salt is 16 bytes and the digest SHA-256's 32 bytes, each written as two hex digits a
    // byte; the round count is kept beside them so that a later check can derive with the same
    // number.
    expect(first).toEqual({
      kdf: 'pbkdf2-sha256',
      iterations: expect.any(Number),
      salt: expect.stringMatching(/^[0-9a-f]{32}$/),
      digest: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    await expect(checkGuardianPassword('1234')).resolves.toBe(true);
    await expect(checkGuardianPassword('1235')).resolves.toBe(false);
    await expect(checkGuardianPassword('123')).resolves.toBe(false);

    await storeGuardianPassword('1234');
    const second = (await getStorage(KEY_PASSWORD)) as Record<string, unknown>;
    expect(second.salt).not.toBe(first.salt);
    expect(second.digest).not.toBe(first.digest);
    await expect(checkGuardianPassword('1234')).resolves.toBe(true);
  });

  it.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['the digits in clear', '1234'],
    ['a record of another form', { salt: 'zz', digest: '12' }],
    [
      'a huge work factor',
      { kdf: 'pbkdf2-sha256', iterations: 1e9, salt: 'ab'.repeat(16), digest: 'cd'.repeat(32) },
    ],
  ])('%s counts as no password', async (_name, stored) => {
    // The first row writes nothing, so it holds only while storage starts empty for each test: a
    // '1234' left by the test before would be accepted. The last row is well formed apart from its
    // count, and a billion rounds could not finish within the test's time limit.
    if (stored !== undefined) await setStorage(KEY_PASSWORD, stored);
    await expect(checkGuardianPassword('1234')).resolves.toBe(false);
  });

  it('a storage read that fails counts as no password', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(checkGuardianPassword('1234')).resolves.toBe(false);
  });
});

describe('a record kept at fewer rounds', () => {
  // Sixteen characters, hence 16 bytes and 32 hex digits: the record has the same shape as a
  // current one and differs only in its round count.
  const salt = utf8ToBytes('old-salt-0123456');
  const oldRecord = {
    kdf: 'pbkdf2-sha256',
    iterations: 2000,
    salt: bytesToHex(salt),
    digest: bytesToHex(pbkdf2(sha256, utf8ToBytes('1234'), salt, { c: 2000, dkLen: 32 })),
  };

  it('still verifies, and after the right entry is kept again at the current count', async () => {
    // Without this gap the record would not count as an older one, and the upgrade below would
    // prove nothing.
    expect(ITERATIONS).toBeGreaterThan(2000);
    await setStorage(KEY_PASSWORD, oldRecord);
    await expect(checkGuardianPassword('4321')).resolves.toBe(false);
    // A wrong entry must not rewrite the record, or the wrong digits would become the password.
    await expect(getStorage(KEY_PASSWORD)).resolves.toEqual(oldRecord);

    await expect(checkGuardianPassword('1234')).resolves.toBe(true);
    const kept = (await getStorage(KEY_PASSWORD)) as Record<string, unknown>;
    expect(kept.iterations).toBe(ITERATIONS);
    expect(kept.salt).not.toBe(oldRecord.salt);
    await expect(checkGuardianPassword('1234')).resolves.toBe(true);
    await expect(checkGuardianPassword('4321')).resolves.toBe(false);
  });

  it('a failed store of the new record leaves the old one, and the entry is still right', async () => {
    await setStorage(KEY_PASSWORD, oldRecord);
    // The fault is set after the old record is planted, so it hits the write made by the check and
    // not the preparation.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(checkGuardianPassword('1234')).resolves.toBe(true);
    await expect(getStorage(KEY_PASSWORD)).resolves.toEqual(oldRecord);
  });
});

describe('wrong entries in a row', () => {
  // Time stands still except when wait moves it, so the seconds expected below are exact.
  let clock = Date.UTC(2025, 5, 10, 2);
  const now = () => clock;
  const wait = (s: number) => {
    clock += s * 1000;
  };
  const entry = (digits: string) => verifyGuardianEntry(digits, now);
  const wrongFor = (seconds: number) => ({ right: false, waiting: false, waitSeconds: seconds });
  const waiting = (seconds: number) => ({ right: false, waiting: true, waitSeconds: seconds });

  beforeEach(async () => {
    clock = Date.UTC(2025, 5, 10, 2);
    await storeGuardianPassword('1234');
  });

  it('after five the check waits 30 s, then twice as long after each further one; a right entry clears it', async () => {
    for (let i = 1; i <= 4; i += 1) await expect(entry('0000')).resolves.toEqual(wrongFor(0));
    await expect(entry('0000')).resolves.toEqual(wrongFor(30));
    // While the wait runs even the right password is not tried.
    wait(10.5);
    // 10.5 s into a wait of 30 s leaves 19.5 s, reported rounded up as 20.
    await expect(entry('1234')).resolves.toEqual(waiting(20));
    wait(19.5);
    // 10.5 + 19.5 = 30 s, so the wait is over at exactly its end and the entry is tried again;
    // being wrong, it doubles the wait to 60 s.
    await expect(entry('0000')).resolves.toEqual(wrongFor(60));
    wait(59);
    await expect(entry('0000')).resolves.toEqual(waiting(1));
    wait(1);
    // The entry refused a second earlier was not counted: the wait goes from 60 to 120 s, not to
    // 240.
    await expect(entry('0000')).resolves.toEqual(wrongFor(120));
    wait(120);
    await expect(entry('1234')).resolves.toEqual({ right: true });
    await expect(entry('0000')).resolves.toEqual(wrongFor(0));
  });

  it('the count and the wait outlast a restart; a clock set back does not stretch the wait', async () => {
    for (let i = 1; i <= 5; i += 1) await entry('0000');
    let restarted: typeof import('../teenagerMode') | undefined;
    // A fresh module registry gives a copy without the first one's variables, so the count and the
    // wait have to come from what was kept outside them.
    jest.isolateModules(() => {
      restarted = require('../teenagerMode');
    });
    wait(5);
    await expect(restarted!.verifyGuardianEntry('1234', now)).resolves.toEqual(waiting(25));
    wait(-24 * 3600);
    // Measured plainly, the clock set back a day would leave 86400 + 25 s to wait; the answer is
    // held to the full 30 s of this step.
    await expect(restarted!.verifyGuardianEntry('1234', now)).resolves.toEqual(waiting(30));
  });

  it('a proof by SMS code clears the count', async () => {
    for (let i = 1; i <= 5; i += 1) await entry('0000');
    await clearGuardianTries();
    await expect(entry('1234')).resolves.toEqual({ right: true });
  });
});

describe('tellHostModel', () => {
  it('calls changeModel only when the host has it', () => {
    tellHostModel('teenager');
    expect(sim.callsOf('RNSystemConfig.changeModel')).toEqual([[{ model: 'teenager' }]]);
    sim.removeMember('RNSystemConfig.changeModel');
    expect(() => tellHostModel('normal')).not.toThrow();
    expect(sim.callsOf('RNSystemConfig.changeModel')).toHaveLength(1);
  });
});
