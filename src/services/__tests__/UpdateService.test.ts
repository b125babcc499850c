/*
 * Checks the conditions under which the update service talks to the HotUpdater library and
 * installs a bundle. Settings are examined first, then check() hands out an offer, and fetch()
 * demands a signed hash before it lets the library install. The simulator records the library
 * calls, so a refusal can be shown to happen before the install.
 */
import { sim } from '../../../sim';
import { UpdateRefused, createUpdateService, isSignedHash } from '../UpdateService';

const SIGNED = 'sig:MEUCIQDx0dV3lYpQe1Kq2b9iFh3ZbC2nF7m0Zt8uYk1v2QwX3A==';
const configured = createUpdateService({
  baseURL: 'https://update.velmora.example',
  publicKey: 'MCowBQYDK2VwAyEA0123456789abcdef',
});

describe('the update service', () => {
  it.each([
    ['no public key', { baseURL: 'https://update.velmora.example', publicKey: ' ' }],
    ['no server', { baseURL: '', publicKey: 'key' }],
    ['a server without https', { baseURL: 'http://update.velmora.example', publicKey: 'key' }],
  ])('with %s it finds nothing and never asks the library', async (_, settings) => {
    // An offer with a signed hash is ready, so the null result can come from nothing but the
    // settings. A public key made of a single space counts as missing.
    sim.answer('HotUpdater.checkForUpdate', { id: 'b1', fileHash: SIGNED });
    const service = createUpdateService(settings);
    await expect(service.check()).resolves.toBeNull();
    // fetch must refuse by itself too, since a caller could hold an offer without having called
    // check.
    await expect(
      service.fetch({ id: 'b1', fileHash: SIGNED, install: () => Promise.resolve(true) }),
    ).rejects.toBeInstanceOf(UpdateRefused);
    expect(sim.callsOf('HotUpdater.checkForUpdate')).toEqual([]);
  });

  it('no update offered: null', async () => {
    await expect(configured.check()).resolves.toBeNull();
    expect(sim.callsOf('HotUpdater.init')).toEqual([
      [{ baseURL: 'https://update.velmora.example' }],
    ]);
  });

  it('installs a signed bundle through the library', async () => {
    sim.answer('HotUpdater.checkForUpdate', { id: 'b2', fileHash: SIGNED });
    const offer = await configured.check();
    expect(offer).toMatchObject({ id: 'b2', fileHash: SIGNED });
    await expect(configured.fetch(offer!)).resolves.toBe(true);
    expect(sim.callsOf('HotUpdater.updateBundle')).toEqual([['b2']]);
  });

  it.each([
    ['a bare hash', 'a3f5c0e1d2'],
    ['no hash', null],
    ['an empty signature', 'sig:'],
  ])('refuses %s before the library installs anything', async (_, fileHash) => {
    sim.answer('HotUpdater.checkForUpdate', { id: 'b3', fileHash });
    // check still returns the unsigned offer; the refusal comes at fetch, so a non-null offer does
    // not mean it can be installed.
    const offer = await configured.check();
    await expect(configured.fetch(offer!)).rejects.toThrow('update bundle is not signed');
    expect(sim.callsOf('HotUpdater.updateBundle')).toEqual([]);
  });

  it('a failed verification installs nothing and fails', async () => {
    sim.answer('HotUpdater.checkForUpdate', { id: 'b4', fileHash: SIGNED });
    // A signed-looking hash passes the service's own test, so the library's failure has to reach
    // the caller as a rejection, not as false.
    sim.rejectCall('HotUpdater.updateBundle', 'signature verification failed');
    const offer = await configured.check();
    await expect(configured.fetch(offer!)).rejects.toThrow('signature verification failed');
  });

  it('tells signed hashes apart', () => {
    // The prefix is not enough, as 'sig:abc' shows, and a non-text value gives false instead of
    // throwing.
    expect([SIGNED, 'sig:abc', 'deadbeef', 42].map(isSignedHash)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
