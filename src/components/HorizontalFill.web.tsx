import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { HorizontalFillProps } from './HorizontalFill';
import { keptStyle } from './keptStyle';

/** One style per colour list, made once: a plain ground when all colours are the same. */
function fillOf(colors: readonly string[]): ViewStyle {
  const key = colors.join(',');
  return keptStyle(`fill:${key}`, () =>
    colors.every(c => c === colors[0])
      ? { backgroundColor: colors[0] }
      : ({ backgroundImage: `linear-gradient(to right,${key})` } as ViewStyle),
  );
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
