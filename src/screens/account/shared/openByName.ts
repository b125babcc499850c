/**
 * Opening a screen of this layer by its stack name from a screen of the same stack: a copy
 * already on the stack is returned to (the screens above it close, its start parameters stay),
 * else one is added on top. A screen the showing stack does not hold opens nothing.
 */
export interface NamedNavigation {
  getState: () => { routeNames?: readonly string[] } | undefined;
  navigate: (...args: any[]) => void;
}

export function openByName(
  navigation: NamedNavigation,
  name: string,
  params?: Record<string, unknown>,
): boolean {
  const names = navigation.getState()?.routeNames ?? [];
  if (!names.includes(name)) return false;
  navigation.navigate(name, params, { pop: true });
  return true;
}
