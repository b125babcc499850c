import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { HorizontalFillProps } from './HorizontalFill';

/** One style per colour list, made once: a plain ground when all colours are the same. */
const fills = new Map<string, ViewStyle>();
function fillOf(colors: readonly string[]): ViewStyle {
  const key = colors.join(',');
  let fill = fills.get(key);
  if (!fill) {
    const plain = colors.every(c => c === colors[0]);
    const look = plain
      ? { backgroundColor: colors[0] }
      : ({ backgroundImage: `linear-gradient(to right,${key})` } as ViewStyle);
    fill = StyleSheet.create({ fill: look }).fill;
    fills.set(key, fill);
  }
  return fill;
}

/**
 * A view filled with a horizontal gradient of the given colours, left to right, in the browser:
 * a CSS gradient (a plain colour for equal colours), made once per colour list.
 */
export function HorizontalFill({ colors, style, testID, children }: HorizontalFillProps) {
  return (
    <View testID={testID} style={[style, fillOf(colors)]}>
      {children}
    </View>
  );
}
