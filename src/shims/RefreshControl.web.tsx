/**
 * Pull to refresh in the browser preview. react-native-web's RefreshControl only draws its
 * scroll view; this one also lets a pointer drag the view down from its top: a drag of 60 or
 * more calls `onRefresh`, and while `refreshing` a spinner with the title shows over the top.
 * The scroll view is laid out exactly as react-native-web lays it out.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

/** How far a drag from the top must go to refresh. */
export const PULL_DISTANCE = 60;

export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  title,
  tintColor,
  colors,
  style,
  children,
}: RefreshControlProps & { children?: React.ReactNode }) {
  const box = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ onRefresh, enabled });
  latest.current = { onRefresh, enabled };

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let startY: number | null = null;
    let distance = 0;
    const scroller = () => node.firstElementChild as HTMLElement | null;
    const down = (e: PointerEvent) => {
      if (e.button !== 0 || (scroller()?.scrollTop ?? 0) > 0) return;
      startY = e.clientY;
      distance = 0;
    };
    const move = (e: PointerEvent) => {
      if (startY === null) return;
      distance = e.clientY - startY;
      if (distance > 4) {
        // A pull drags the page, it does not select its text.
        node.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      setPulled(Math.max(0, Math.min(distance, PULL_DISTANCE)));
    };
    const up = () => {
      if (startY === null) return;
      startY = null;
      node.style.userSelect = '';
      setPulled(0);
      if (distance >= PULL_DISTANCE && latest.current.enabled) latest.current.onRefresh?.();
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, []);

  const color = colors?.[0] ?? tintColor ?? '#999999';
  return (
    <View ref={box} style={style}>
      {children}
      {refreshing || pulled > 0 ? (
        <View
          pointerEvents="none"
          testID="refreshIndicator"
          style={[styles.indicator, { opacity: refreshing ? 1 : pulled / PULL_DISTANCE }]}
        >
          <ActivityIndicator size="small" color={color} animating={!!refreshing} />
          {refreshing && title ? <Text style={styles.title}>{title}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

export default RefreshControl;

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 6, fontSize: 12, color: '#999999' },
});
