/**
 * Opens a stack screen by its name (screens that have no route key, such as the match radar
 * or the teenager instruction). Like the navigation service, it uses the active container and
 * opens nothing when the showing stack does not hold the screen.
 */
import { activeContainer } from '../NavigationService';

/** Returns whether the screen was opened. */
export function openScreen(name: string, params?: Record<string, unknown>): boolean {
  const container = activeContainer();
  if (!container.isReady()) return false;
  const names: readonly string[] = container.getRootState()?.routeNames ?? [];
  if (!names.includes(name)) return false;
  (container.navigate as (screen: string, p?: object) => void)(name, params);
  return true;
}
