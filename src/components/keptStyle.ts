import { StyleSheet } from 'react-native';

const kept = new Map<string, object>();

/**
 * A style of values known only when drawn, made into a sheet's style the first time its key is
 * asked for and kept: in the browser it is then drawn from its classes like any sheet's style,
 * where a new object each draw would be written out inline every time.
 */
export function keptStyle<T extends object>(key: string, make: () => T): T {
  let style = kept.get(key) as T | undefined;
  if (!style) {
    style = StyleSheet.create({ style: make() }).style as T;
    kept.set(key, style);
  }
  return style;
}
