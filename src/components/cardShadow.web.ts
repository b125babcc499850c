import type { ViewStyle } from 'react-native';

/**
 * The browser has no elevation: the preview draws the card's depth as a box shadow that grows
 * with it, as an elevation does on the phone.
 */
export function cardShadow(elevation: number, opacity: number): ViewStyle {
  const depth = Math.max(0, elevation);
  const alpha = Math.min(1, Math.max(0.08, opacity * 1.6));
  return {
    boxShadow: `0px ${depth / 2}px ${depth * 1.5}px rgba(0, 0, 0, ${alpha})`,
  } as ViewStyle;
}
