/**
 * A component's default style keys with the caller's laid over them. A key the caller names but
 * leaves undefined or null (an owner passing on a value it does not have) keeps its default.
 */
export function overlayGiven<T extends object>(
  defaults: T,
  given: Partial<T> | null | undefined,
): T {
  const resolved = { ...defaults };
  for (const key of Object.keys(given ?? {}) as (keyof T)[]) {
    const value = given?.[key];
    if (value !== undefined && value !== null) resolved[key] = value as T[keyof T];
  }
  return resolved;
}
