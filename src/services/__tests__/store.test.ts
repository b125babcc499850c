/*
 * Tests how the app store keeps part of its state on the device across restarts, failed reads,
 * failed writes and sign-out. Each test calls `start`, which loads a new copy of the store over a
 * prepared storage, then updates the state and compares it with what `kept` finds in that storage.
 * Reading back and writing are asynchronous, so a test has to flush, or advance the fake clock,
 * between an update and the look at the device.
 */
import { act } from '@testing-library/react-native';

/**
 * Type queries like these are erased on compilation, so they do not load the store ahead of
 * `start`.
 */
type StoreModule = typeof import('../store');
type Storage = typeof import('@react-native-async-storage/async-storage').default;

/** Loads the store as a fresh start of the app would, over the given device storage. */
function start(opts: { kept?: object; raw?: string; failReads?: number } = {}): {
  store: StoreModule;
  storage: Storage;
} {
  let store!: StoreModule;
  let storage!: Storage;
  // A separate module registry gives each start its own store and its own storage. The storage
  // object has to be the one required in here; one imported at the top of the file would be a
  // different instance.
  jest.isolateModules(() => {
    storage = require('@react-native-async-storage/async-storage').default;
    if (opts.kept) storage.setItem('[key]', JSON.stringify({ state: opts.kept, version: 0 }));
    if (opts.raw) storage.setItem('[key]', opts.raw);
    // Counts down the reads that are to fail: with 2, the first two reject and the third reaches
    // the real function. Reads made by the test through `kept` count as well.
    let failures = opts.failReads ?? 0;
    const read = storage.getItem;
    storage.getItem = (key: string) =>
      failures-- > 0 ? Promise.reject(new Error('disk')) : read(key);
    // The store comes last, because loading it sets off the read-back; by then the copy must be in
    // place and getItem replaced.
    store = require('../store');
  });
  return { store, storage };
}

/**
 * A timer turn comes after the promise callbacks already queued, so pending storage work gets done
 * first. Tests on the fake clock use advanceTimersByTimeAsync instead, since this timer would not
 * fire there by itself.
 */
const flush = () =>
  act(async () => {
    await new Promise<void>(r => setTimeout(r, 0));
  });
const kept = async (storage: Storage) =>
  JSON.parse((await storage.getItem('[key]')) ?? 'null')?.state;

/** Storage failures are reported as warnings: the cases that cause them hold and check them. */
const holdWarnings = () => jest.spyOn(console, 'warn').mockImplementation(() => {});
const warned = (warn: jest.SpyInstance) => warn.mock.calls.map(call => call[0]);

describe('app store', () => {
  it('starts with the start values and keeps the six kept keys after the first update', async () => {
    const { store, storage } = start();
    const s = store.useAppStore.getState();
    expect(s.userInfo.nickname).toBe('未知用户');
    expect([
      s.pushSetting,
      s.initCfg,
      s.matchGirl,
      s.checkInterestRadar,
      s.showFastChatImg,
    ]).toEqual([null, null, null, 0, true]);
    await flush();
    // initCfg is changed along with a kept key to show that it stays out of the written copy.
    store.useAppStore.setState({ checkInterestRadar: 2, initCfg: { sex: '1' } });
    await flush();
    expect(Object.keys(await kept(storage)).sort()).toEqual([
      'checkInterestRadar',
      'hasGuideDatingTask',
      'hasShowStrangerGuide',
      'pushSetting',
      'showFastChatImg',
      'userInfo',
    ]);
    expect((await kept(storage)).checkInterestRadar).toBe(2);
  });

  it('reads kept keys back after a restart, and not the others', async () => {
    const { store } = start({
      kept: { checkInterestRadar: 2, hasGuideDatingTask: true, initCfg: { sex: '2' } },
    });
    // Directly after loading, the start value still shows; the kept 2 arrives with the flush. The
    // stored initCfg is ignored, so it stays null.
    expect(store.useAppStore.getState().checkInterestRadar).toBe(0);
    await flush();
    const s = store.useAppStore.getState();
    expect([s.checkInterestRadar, s.hasGuideDatingTask, s.initCfg]).toEqual([2, true, null]);
  });

  it('keeps an update made before the read-back arrives', async () => {
    const { store, storage } = start({ kept: { showFastChatImg: false, checkInterestRadar: 2 } });
    // No flush before this update, so it comes ahead of the read-back. The merge must then prefer
    // the updated key and take the other from the device: showFastChatImg stays true,
    // checkInterestRadar becomes 2.
    store.useAppStore.setState({ showFastChatImg: true });
    await flush();
    expect(store.useAppStore.getState()).toMatchObject({
      showFastChatImg: true,
      checkInterestRadar: 2,
    });
    expect(await kept(storage)).toMatchObject({ showFastChatImg: true, checkInterestRadar: 2 });
  });

  it('never writes start values over the kept copy when the read-back fails', async () => {
    const warn = holdWarnings();
    // The start-up read and the one set off by the first update use up both failures. The third
    // read succeeds, and the values then written hold the two kept keys plus both updates,
    // including the one made while reading was failing.
    const { store, storage } = start({
      kept: { checkInterestRadar: 2, hasGuideDatingTask: true },
      failReads: 2,
    });
    await flush();
    expect(store.useAppStore.getState().checkInterestRadar).toBe(0);
    store.useAppStore.setState({ showFastChatImg: false }); // the read fails again: nothing written
    await flush();
    expect(await kept(storage)).toEqual({ checkInterestRadar: 2, hasGuideDatingTask: true });
    store.useAppStore.setState({ hasShowStrangerGuide: false }); // now it reads: merged, then written
    await flush();
    expect(await kept(storage)).toMatchObject({
      checkInterestRadar: 2,
      hasGuideDatingTask: true,
      showFastChatImg: false,
      hasShowStrangerGuide: false,
    });
    expect(warned(warn)).toEqual([
      'store: reading the kept keys failed',
      'store: reading the kept keys failed',
    ]);
  });

  it('starts afresh over a kept copy that is not readable text, and keeps later updates', async () => {
    const warn = holdWarnings();
    // JSON cut off in the middle. Unlike a failed read, this copy can never be merged, so the next
    // update may overwrite it.
    const { store, storage } = start({ raw: '{"state": {"checkInt' });
    await flush();
    store.useAppStore.setState({ checkInterestRadar: 2 });
    await flush();
    expect((await kept(storage)).checkInterestRadar).toBe(2);
    expect(warned(warn)).toEqual(['store: the kept copy is not readable, starting afresh']);
  });

  it('tries a failed write again shortly after, so the last update reaches the device', async () => {
    const warn = holdWarnings();
    jest.useFakeTimers();
    try {
      const { store, storage } = start({ kept: { hasGuideDatingTask: true } });
      // Advancing by 0 ms lets the read-back finish without reaching the retry delay.
      await jest.advanceTimersByTimeAsync(0);
      const write = storage.setItem;
      let failures = 1;
      storage.setItem = (key: string, value: string) =>
        failures-- > 0 ? Promise.reject(new Error('disk full')) : write(key, value);
      store.useAppStore.setState({ hasGuideDatingTask: false });
      await jest.advanceTimersByTimeAsync(0);
      // The rejected write leaves the old value true on the device. After STORE_WRITE_RETRY_MS the
      // retry stores false with no further update to the state.
      expect((await kept(storage)).hasGuideDatingTask).toBe(true);
      await jest.advanceTimersByTimeAsync(store.STORE_WRITE_RETRY_MS);
      expect((await kept(storage)).hasGuideDatingTask).toBe(false);
      expect(warned(warn)).toEqual(['store: writing the kept keys failed']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a later update writes what a failed write left out', async () => {
    const warn = holdWarnings();
    // The failed write also sets up its retry: the fake clock lets the test run it.
    jest.useFakeTimers();
    try {
      const { store, storage } = start();
      await jest.advanceTimersByTimeAsync(0);
      const write = storage.setItem;
      let failures = 1;
      storage.setItem = (key: string, value: string) =>
        failures-- > 0 ? Promise.reject(new Error('disk full')) : write(key, value);
      store.useAppStore.setState({ hasGuideDatingTask: true });
      await jest.advanceTimersByTimeAsync(0);
      store.useAppStore.setState({ showFastChatImg: false });
      await jest.advanceTimersByTimeAsync(0);
      const both = { hasGuideDatingTask: true, showFastChatImg: false };
      expect(await kept(storage)).toMatchObject(both);
      // The retry of the first write falls due after the second update has been stored. It must
      // not bring back the older state, in which showFastChatImg was not yet false.
      await jest.advanceTimersByTimeAsync(store.STORE_WRITE_RETRY_MS);
      expect(await kept(storage)).toMatchObject(both);
      expect(warned(warn)).toEqual(['store: writing the kept keys failed']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sign-out restores start values but the muted card and dating-task flags', async () => {
    const { store, storage } = start();
    await flush();
    store.useAppStore.setState({
      userInfo: { ...store.initialUserInfo, uid: 7, nickname: '小雨' },
      mutedGirlCard: true,
      hasGuideDatingTask: true,
      checkInterestRadar: 2,
    });
    store.resetForLogout();
    await flush();
    const s = store.useAppStore.getState();
    // uid, nickname and checkInterestRadar return to their start values, while the two flags stay
    // true. mutedGirlCard is not among the six kept keys, so this checks it in memory only.
    expect([
      s.userInfo.uid,
      s.userInfo.nickname,
      s.mutedGirlCard,
      s.hasGuideDatingTask,
      s.checkInterestRadar,
    ]).toEqual([0, '未知用户', true, true, 0]);
    // The reset has to reach the device too, or the next start would read the signed-out user's
    // data back.
    expect((await kept(storage)).userInfo.nickname).toBe('未知用户');
  });
});
