/**
 * The safe-area metrics the root view's provider starts from: on the phone none are given, and
 * the provider takes the host's (the browser preview reads its own, windowMetrics.web.ts).
 */
import type { Metrics } from 'react-native-safe-area-context';

export function startWindowMetrics(): Metrics | null {
  return null;
}
