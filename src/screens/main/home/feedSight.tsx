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
  key: string;
  top: number;
  bottom: number;
  /** A head row counts as in view until the feed is first scrolled. */
  head: boolean;
}

export const headSightKey = (kind: FeedEntry['kind']): string => `head${kind}`;

export class FeedSight {
  /** The rows by their place in the list, top first; none overlaps the next. */
  private rows: Place[] = [];
  private places = new Map<string, Place>();
  /** The keys of the rows in view now. */
  private shown = new Set<string>();
  private listeners = new Map<string, Set<() => void>>();
  private top: number | null = null;
  private height = 0;
  /** The rows in view at the list's last place, as the stretch of `rows` from..to. */
  private from = 0;
  private to = 0;
  private pending: ReturnType<typeof setTimeout> | null = null;

  /** Where the rows lie (head rows by `headSightKey`) and how high the list's view is. */
  setRows(
    head: readonly { kind: FeedEntry['kind']; top: number; bottom: number }[],
    live: readonly { key: string; top: number; bottom: number }[],
    viewHeight: number,
  ): void {
    const before = new Map([...this.places.keys()].map(key => [key, this.inSight(key)]));
    this.rows = [
      ...head.map(row => ({ ...row, key: headSightKey(row.kind), head: true })),
      ...live.map(row => ({ ...row, head: false })),
    ].sort((a, b) => a.top - b.top);
    this.places = new Map(this.rows.map(row => [row.key, row]));
    this.height = viewHeight;
    this.shown = this.inView();
    // A row new to the list was in view (unknown rows are); one no longer listed is again.
    const keys = new Set([...before.keys(), ...this.places.keys()]);
    this.notify([...keys].filter(key => this.inSight(key) !== (before.get(key) ?? true)));
  }

  /**
   * The list was scrolled to `y`. Only a row coming into view or leaving it is heard of, in a
   * task of its own, once for the scroll events of that moment: drawn from within the scroll
   * event, it would make the list's own update of the same event be drawn at once with it, in
   * one long task.
   */
  follow(y: number): void {
    const first = this.top === null;
    this.top = Math.max(0, y);
    const [from, to] = this.stretch();
    if (!first && from === this.from && to === this.to) return;
    this.from = from;
    this.to = to;
    if (this.pending !== null) return;
    this.pending = setTimeout(() => {
      this.pending = null;
      const next = this.inView();
      const changed = [...this.shown, ...next].filter(key => this.shown.has(key) !== next.has(key));
      this.shown = next;
      this.notify(changed);
    }, 0);
  }

  /** Whether the row of the key is in view; rows it does not know of are. */
  inSight(key: string): boolean {
    return !this.places.has(key) || this.shown.has(key);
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

  /** The rows in view at the list's place: those from..to of `rows`, found by halving. */
  private stretch(): [number, number] {
    const top = this.top ?? 0;
    const bottom = top + this.height;
    const firstAt = (test: (row: Place) => boolean) => {
      let lo = 0;
      let hi = this.rows.length;
      while (lo < hi) {
        const mid = Math.floor((lo + hi) / 2);
        if (test(this.rows[mid])) hi = mid;
        else lo = mid + 1;
      }
      return lo;
    };
    const from = firstAt(row => row.bottom > top);
    return [
      from,
      Math.max(
        from,
        firstAt(row => row.top >= bottom),
      ),
    ];
  }

  private inView(): Set<string> {
    const [from, to] = this.stretch();
    this.from = from;
    this.to = to;
    const keys = new Set(this.rows.slice(from, to).map(row => row.key));
    if (this.top === null) for (const row of this.rows) if (row.head) keys.add(row.key);
    return keys;
  }

  private notify(keys: readonly string[]): void {
    keys.forEach(key => this.listeners.get(key)?.forEach(l => l()));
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
