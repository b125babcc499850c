/**
 * The safe-area library's starting metrics in the browser preview: the page's safe-area insets
 * and window frame, read as the code loads. The library gives none on the web, so the root
 * view's provider (started from them, as on the phone from the host's) drew its screens only
 * after an effect had measured the same insets; it still measures them and follows any change.
 */
import type { Metrics } from 'react-native-safe-area-context';

const px = (value: string): number => parseInt(value, 10) || 0;

function readMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
    'env(safe-area-inset-bottom) env(safe-area-inset-left);';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}

export const initialWindowMetrics: Metrics | null = readMetrics();

/** @deprecated as in the library: the insets alone. */
export const initialWindowSafeAreaInsets = initialWindowMetrics?.insets;
