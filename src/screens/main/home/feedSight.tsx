/**
 * Which of the feed's rows with looping animations are in view: the head rows that turn or glide
 * (the speed-match row, the banner carousel) and the live users' rows (the live badge's bars).
 * Home tells it where the list stands as it scrolls; each such row reads only its own place, so
 * a row that comes into view or leaves it is drawn again and nothing else is.
 */
import React, { useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { InSight, type SightWatch } from '../../../components/inSight';
import { LiveBadge } from '../../../components/LiveBadge';
import type { FeedEntry } from './homeFeed';

interface Place {
  top: number;
  bottom: number;
  /** A head row counts as in view until the feed is first scrolled. */
  head: boolean;
}

export const headSightKey = (kind: FeedEntry['kind']): string => `head${kind}`;

export class FeedSight {
  private places = new Map<string, Place>();
  private shown = new Map<string, boolean>();
  private listeners = new Map<string, Set<() => void>>();
  private top: number | null = null;
  private height = 0;
  private pending: ReturnType<typeof setTimeout> | null = null;

  /** Where the rows lie (head rows by `headSightKey`) and how high the list's view is. */
  setRows(
    head: readonly { kind: FeedEntry['kind']; top: number; bottom: number }[],
    live: readonly { key: string; top: number; bottom: number }[],
    viewHeight: number,
  ): void {
    this.places = new Map();
    for (const row of head) this.places.set(headSightKey(row.kind), { ...row, head: true });
    for (const row of live) this.places.set(row.key, { ...row, head: false });
    this.height = viewHeight;
    this.update();
  }

  /**
   * The list was scrolled to `y`. The rows hear of it in a task of their own, once for the
   * scroll events of that moment: drawn from within the scroll event, they would make the
   * list's own update of the same event be drawn at once with them, in one long task.
   */
  follow(y: number): void {
    this.top = Math.max(0, y);
    if (this.pending !== null) return;
    this.pending = setTimeout(() => {
      this.pending = null;
      this.update();
    }, 0);
  }

  /** Whether the row of the key is in view; rows it does not know of are. */
  inSight(key: string): boolean {
    return this.shown.get(key) ?? true;
  }

  subscribe(key: string, listener: () => void): () => void {
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(key);
    };
  }

  private update(): void {
    const top = this.top ?? 0;
    const bottom = top + this.height;
    const changed: string[] = [];
    const next = new Map<string, boolean>();
    this.places.forEach((place, key) => {
      const on = (place.head && this.top === null) || (place.bottom > top && place.top < bottom);
      next.set(key, on);
      if (this.inSight(key) !== on) changed.push(key);
    });
    // Rows no longer listed count as in view again.
    this.shown.forEach((on, key) => {
      if (!next.has(key) && !on) changed.push(key);
    });
    this.shown = next;
    changed.forEach(key => this.listeners.get(key)?.forEach(l => l()));
  }
}

function useInSight(sight: FeedSight, key: string): boolean {
  const subscribe = useCallback((l: () => void) => sight.subscribe(key, l), [sight, key]);
  return useSyncExternalStore(subscribe, () => sight.inSight(key));
}

/** A row's looping animations under it run only while the row is in view. */
export function RowSight({
  sight,
  rowKey,
  children,
}: {
  sight: FeedSight;
  rowKey: string;
  children: ReactNode;
}) {
  return <InSight.Provider value={useInSight(sight, rowKey)}>{children}</InSight.Provider>;
}

/**
 * The live badge of a live user's row: its bars play only while the row is in view. They follow
 * the row's place themselves, so a row coming into view or leaving it draws nothing again.
 */
export function LiveCorner({ sight, rowKey }: { sight: FeedSight; rowKey: string }) {
  const watch = useMemo<SightWatch>(
    () => ({
      inSight: () => sight.inSight(rowKey),
      subscribe: listener => sight.subscribe(rowKey, listener),
    }),
    [sight, rowKey],
  );
  return <LiveBadge sight={watch} />;
}
