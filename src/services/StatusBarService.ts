/**
 * The one app-wide status-bar style. The stack screen registry draws the only status bar (over
 * a transparent background) in this style; a screen changes it here and never draws a status
 * bar of its own, which the registry's next render would overwrite.
 */
import type { StatusBarStyle } from 'react-native';

export const START_BAR_STYLE: StatusBarStyle = 'dark-content';
const STYLES: readonly StatusBarStyle[] = ['default', 'light-content', 'dark-content'];

let current: StatusBarStyle = START_BAR_STYLE;
const listeners = new Set<() => void>();

export const StatusBarService = {
  /** Sets the style of the status bar of every open view; an unknown style is ignored. */
  setBarStyle(style: StatusBarStyle): void {
    if (!STYLES.includes(style) || style === current) return;
    current = style;
    listeners.forEach(listener => listener());
  },
  barStyle(): StatusBarStyle {
    return current;
  },
  /** Calls the listener after every change; returns the call that stops it. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const { setBarStyle } = StatusBarService;

export default StatusBarService;
