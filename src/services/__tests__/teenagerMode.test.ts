import AsyncStorage from '@react-native-async-storage/async-storage';
import { sim } from '../../../sim';
import { getStorage, setStorage } from '../storage';
import {
  checkGuardianPassword,
  KEY_PASSWORD,
  storeGuardianPassword,
  tellHostModel,
} from '../teenagerMode';

describe('guardian password', () => {
  it('stores a salted digest, never the digits, new for the same digits, checked with its salt', async () => {
    await storeGuardianPassword('1234');
    const first = (await getStorage(KEY_PASSWORD)) as Record<string, unknown>;
    const raw = await AsyncStorage.getItem(KEY_PASSWORD);
    expect(raw).not.toContain('1234');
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
    if (stored !== undefined) await setStorage(KEY_PASSWORD, stored);
    await expect(checkGuardianPassword('1234')).resolves.toBe(false);
  });

  it('a storage read that fails counts as no password', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(checkGuardianPassword('1234')).resolves.toBe(false);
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
