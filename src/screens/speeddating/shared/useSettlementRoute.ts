/**
 * A settlement screen holds its route key in `currentRouteName` from its first show until it
 * closes. Given the registry's status-bar setter, it also draws the bar light while it shows and
 * dark again once no settlement of its key is left (a newer one that replaced it keeps it light).
 */
import { useEffect, useRef } from 'react';
import type { StatusBarStyle } from 'react-native';
import { claimSettlementRoute } from '../../../services/settlementRoute';

export type SettlementKey = 'taskSettlement' | 'taskSettlementBoy';

export function useSettlementRoute(key: SettlementKey, setBarStyle?: unknown): void {
  const bar = useRef(
    typeof setBarStyle === 'function' ? (setBarStyle as (style: StatusBarStyle) => void) : null,
  );
  useEffect(() => {
    const release = claimSettlementRoute(key);
    const setBar = bar.current;
    setBar?.('light-content');
    return () => {
      const othersOpen = release();
      if (!othersOpen) setBar?.('dark-content');
    };
  }, [key]);
}
