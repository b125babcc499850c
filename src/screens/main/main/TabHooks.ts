/**
 * Screen-state providers of the bottom tabs: the host's unread counts, and the red-dot flags of
 * the task entries (store key `lightInfo`).
 */
import { useCallback, useEffect, useState } from 'react';
import { Api, onHostDeviceEvent, type Params } from '../../../services/host';
import { errorText, toast } from '../../../services/ApiBridge';
import type { ScreenScope } from '../../../services/screenScope';
import { readRecord, resultIs } from '../../../services/serviceReaders';
import { appStore, useAppStore, type LightInfo } from '../../../services/store';

export interface UnreadCounts {
  unreadNum: number;
  unreadMe: boolean;
}

const asCount = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};

/** 0 and false at first; then the host's `getUnreadCount`, then each `onMessageReceived`. */
export function useUnreadCount(): UnreadCounts {
  const [counts, setCounts] = useState<UnreadCounts>({ unreadNum: 0, unreadMe: false });
  useEffect(() => {
    let live = true;
    Promise.resolve()
      .then(() => Api.getUnreadCount(0))
      .then(n => {
        const value = asCount(n);
        if (live && value !== null)
          setCounts(c => (c.unreadNum === value ? c : { ...c, unreadNum: value }));
      })
      .catch(() => {});
    const sub = onHostDeviceEvent('onMessageReceived', payload => {
      const rec = readRecord(payload);
      const num = asCount(rec.unreadNum);
      setCounts(c => {
        const next = {
          unreadNum: num ?? c.unreadNum,
          unreadMe: typeof rec.unreadMe === 'boolean' ? rec.unreadMe : c.unreadMe,
        };
        // The same counts again draw nothing anew.
        return next.unreadNum === c.unreadNum && next.unreadMe === c.unreadMe ? c : next;
      });
    });
    return () => {
      live = false;
      sub.remove();
    };
  }, []);
  return counts;
}

const typeAbove0 = (entry: unknown): boolean => {
  const n = asCount(readRecord(entry).type);
  return n !== null && n > 0;
};

/**
 * Posts /task/light_v2 for the screen of `scope` and writes `lightInfo`; a failure shows its
 * text in a toast.
 */
export async function refreshLight(scope: ScreenScope): Promise<void> {
  try {
    const data = readRecord(await scope.post('/task/light_v2', { filter: 'exclusive,friend' }));
    appStore.setState({
      lightInfo: { exclusive: typeAbove0(data.exclusive), friend: typeAbove0(data.friend) },
    });
  } catch (e) {
    toast(errorText(e));
  }
}

/** The light flags for the screen of `scope`. */
export function useLight(scope: ScreenScope): {
  lightInfo: LightInfo;
  refresh: () => Promise<void>;
  clearExclusive: () => Promise<void>;
} {
  const lightInfo = useAppStore(s => s.lightInfo);
  const clearExclusive = useCallback(async () => {
    try {
      const reply = await scope.postForReply('/task/exclusive_report', {} as Params);
      if (resultIs(reply.result, 1))
        appStore.setState({ lightInfo: { exclusive: false, friend: lightInfo.friend } });
    } catch {
      // ignored: the flags stay as they were
    }
  }, [lightInfo.friend, scope]);
  const refresh = useCallback(() => refreshLight(scope), [scope]);
  return { lightInfo, refresh, clearExclusive };
}
