/**
 * Screen-state providers of the bottom tabs: the host's unread counts, and the red-dot flags of
 * the task entries (store key `lightInfo`).
 */
import { useCallback, useEffect, useState } from 'react';
import { Api, onHostDeviceEvent, type Params } from '../../../services/host';
import { errorText, postApi, postForReply, toast } from '../../../services/ApiBridge';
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
        if (live && value !== null) setCounts(c => ({ ...c, unreadNum: value }));
      })
      .catch(() => {});
    const sub = onHostDeviceEvent('onMessageReceived', payload => {
      const rec = readRecord(payload);
      const num = asCount(rec.unreadNum);
      setCounts(c => ({
        unreadNum: num ?? c.unreadNum,
        unreadMe: typeof rec.unreadMe === 'boolean' ? rec.unreadMe : c.unreadMe,
      }));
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

/** Posts /task/light_v2 and writes `lightInfo`; a failure shows its text in a toast. */
export async function refreshLight(): Promise<void> {
  try {
    const data = readRecord(await postApi('/task/light_v2', { filter: 'exclusive,friend' }));
    appStore.setState({
      lightInfo: { exclusive: typeAbove0(data.exclusive), friend: typeAbove0(data.friend) },
    });
  } catch (e) {
    toast(errorText(e));
  }
}

export function useLight(): {
  lightInfo: LightInfo;
  refresh: () => Promise<void>;
  clearExclusive: () => Promise<void>;
} {
  const lightInfo = useAppStore(s => s.lightInfo);
  const clearExclusive = useCallback(async () => {
    try {
      const reply = await postForReply('/task/exclusive_report', {} as Params);
      if (resultIs(reply.result, 1))
        appStore.setState({ lightInfo: { exclusive: false, friend: lightInfo.friend } });
    } catch {
      // ignored: the flags stay as they were
    }
  }, [lightInfo.friend]);
  return { lightInfo, refresh: refreshLight, clearExclusive };
}
