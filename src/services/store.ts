/**
 * The one app-wide store. Six keys are kept on the device under "[key]" and read back in the
 * background when the code loads.
 *
 * Two guarantees beyond plain persistence: a kept key that is updated before the read-back
 * arrives keeps the newer value; and when the read-back fails, nothing is written over the
 * kept copy (a later update tries the read again first), so start values never replace the
 * user's kept values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';
import type { StateCreator, StoreApi } from 'zustand';
import type { InitCfg, MatchGirlCard, PushSetting, UserInfo } from './types/store';

export type {
  InitCfg,
  MatchGirlCard,
  ProfileButton,
  PushSetting,
  SettingLink,
  UserInfo,
  WalletEntry,
} from './types/store';

export interface LightInfo {
  exclusive: boolean;
  friend: boolean;
}

export interface StoreState {
  userInfo: UserInfo;
  lightInfo: LightInfo;
  pushSetting: PushSetting | null;
  initCfg: InitCfg | null;
  matchGirl: MatchGirlCard[] | null;
  mutedGirlCard: boolean;
  checkInterestRadar: number;
  showFastChatImg: boolean;
  hasGuideDatingTask: boolean;
  hasShowStrangerGuide: boolean;
}

export const STORE_KEY = '[key]';

export const initialUserInfo: UserInfo = {
  appface:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNc8B8AAkUBofXwZpQAAAAASUVORK5CYII=',
  sex: 0,
  uid: 0,
  coin: 0,
  gold: 0,
  appuser: '',
  bindphone: 0,
  age: '',
  interested_recommend_tab: '',
  charmLevel: 0,
  wealthLevel: 0,
  friendCount: 0,
  followCount: 0,
  fansCount: 0,
  nickname: '未知用户',
  video_price_set: false,
};

export function startValues(): StoreState {
  return {
    userInfo: { ...initialUserInfo },
    lightInfo: { exclusive: false, friend: false },
    pushSetting: null,
    initCfg: null,
    matchGirl: null,
    mutedGirlCard: false,
    checkInterestRadar: 0,
    showFastChatImg: true,
    hasGuideDatingTask: false,
    hasShowStrangerGuide: true,
  };
}

export const KEPT_KEYS = [
  'userInfo',
  'pushSetting',
  'checkInterestRadar',
  'showFastChatImg',
  'hasGuideDatingTask',
  'hasShowStrangerGuide',
] as const;
type KeptKey = (typeof KEPT_KEYS)[number];
type Kept = Pick<StoreState, KeptKey>;

function pickKept(state: StoreState): Kept {
  const kept = {} as Record<KeptKey, unknown>;
  for (const key of KEPT_KEYS) kept[key] = state[key];
  return kept as Kept;
}

/** The read-back of the kept copy and its bookkeeping. */
const readBack = {
  status: 'pending' as 'pending' | 'ok' | 'failed',
  /** Kept keys updated since the code loaded, before a read-back succeeded. */
  touched: new Set<KeptKey>(),
  /** An update came while the kept copy could not be written safely. */
  writeWanted: false,
  retrying: false,
};

/** How long after a failed write of the kept copy the write is tried again. */
export const STORE_WRITE_RETRY_MS = 2000;
let retryTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * Writes the kept keys. A failed write is tried again at the next update, which writes them
 * all, and once shortly after the failure with the values of that moment, so the last update
 * reaches the device even when nothing changes afterwards.
 */
function write(value: StorageValue<Kept>, retry = true): Promise<void> {
  return AsyncStorage.setItem(STORE_KEY, JSON.stringify(value)).catch(e => {
    console.warn('store: writing the kept keys failed', e);
    if (retry && retryTimer === null) {
      retryTimer = setTimeout(() => {
        retryTimer = null;
        write({ state: pickKept(useAppStore.getState()), version: 0 }, false);
      }, STORE_WRITE_RETRY_MS);
    }
  });
}

const keptStorage: PersistStorage<Kept> = {
  async getItem(name) {
    const text = await AsyncStorage.getItem(name);
    if (text == null) return null;
    let parsed: StorageValue<Kept> | null;
    try {
      parsed = JSON.parse(text) as StorageValue<Kept> | null;
    } catch (e) {
      // A kept copy that cannot be read holds no values to keep: start afresh and write anew.
      console.warn('store: the kept copy is not readable, starting afresh', e);
      return null;
    }
    return parsed && typeof parsed === 'object' && parsed.state ? parsed : null;
  },
  setItem(_name, value) {
    if (readBack.status === 'ok') return write(value);
    readBack.writeWanted = true;
    if (readBack.status === 'failed' && !readBack.retrying) {
      readBack.retrying = true;
      // Read the kept copy again; it is written only once it could be merged.
      Promise.resolve(useAppStore.persist.rehydrate()).finally(() => {
        readBack.retrying = false;
      });
    }
  },
  async removeItem(name) {
    await AsyncStorage.removeItem(name);
  },
};

/** Notes the kept keys an update names while the kept copy has not been read back. */
function noteUpdates(config: StateCreator<StoreState>): StateCreator<StoreState> {
  return (set, get, api) => {
    const note = (partial: unknown) => {
      if (readBack.status === 'ok') return;
      const record =
        typeof partial === 'function' ? (partial as (s: StoreState) => unknown)(get()) : partial;
      for (const key of KEPT_KEYS) {
        if (record && typeof record === 'object' && key in record) readBack.touched.add(key);
      }
    };
    const setState = api.setState as StoreApi<StoreState>['setState'];
    api.setState = ((partial: Parameters<typeof setState>[0], replace?: boolean) => {
      note(partial);
      return (setState as (p: unknown, r?: boolean) => void)(partial, replace);
    }) as StoreApi<StoreState>['setState'];
    return config(
      ((partial: unknown, replace?: boolean) => {
        note(partial);
        return (set as (p: unknown, r?: boolean) => void)(partial, replace);
      }) as typeof set,
      get,
      api,
    );
  };
}

export const useAppStore = create<StoreState>()(
  persist(
    noteUpdates(() => startValues()),
    {
      name: STORE_KEY,
      storage: keptStorage,
      partialize: pickKept,
      merge: (persisted, current) => {
        const stored = (persisted ?? {}) as Partial<Kept>;
        const next = { ...current } as StoreState;
        for (const key of KEPT_KEYS) {
          if (key in stored && !readBack.touched.has(key)) {
            (next as unknown as Record<string, unknown>)[key] = stored[key];
          }
        }
        return next;
      },
      onRehydrateStorage: () => (state, error) => {
        if (error || !state) {
          readBack.status = 'failed';
          console.warn('store: reading the kept keys failed', error);
          return;
        }
        readBack.status = 'ok';
        if (readBack.writeWanted) {
          readBack.writeWanted = false;
          write({ state: pickKept(state), version: 0 });
        }
      },
    },
  ),
);

/** The same store, for code outside components (`appStore.getState()`, `appStore.setState()`). */
export const appStore = useAppStore;

/** The store under its own name. */
export const AppStore = useAppStore;

/** Sign-out: start values everywhere but `mutedGirlCard` and `hasGuideDatingTask`. */
export function resetForLogout(): void {
  const start: Partial<StoreState> = startValues();
  delete start.mutedGirlCard;
  delete start.hasGuideDatingTask;
  useAppStore.setState(start);
}

/** Waits for the read-back at load (tests and the preview use it). */
export function whenStoreRead(): Promise<void> {
  if (useAppStore.persist.hasHydrated()) return Promise.resolve();
  return new Promise(resolve => {
    const off = useAppStore.persist.onFinishHydration(() => {
      off();
      resolve();
    });
  });
}
