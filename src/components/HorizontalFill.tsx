import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export interface HorizontalFillProps {
  /** The colours from the left edge to the right edge (one or more). */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** A view filled with a horizontal gradient of the given colours, left to right. */
export function HorizontalFill({ colors, style, testID, children }: HorizontalFillProps) {
  // A gradient of one colour is that colour: a plain ground, as in the browser.
  if (colors.every(c => c === colors[0])) {
    return (
      <View testID={testID} style={[style, { backgroundColor: colors[0] }]}>
        {children}
      </View>
    );
  }
  return (
    <LinearGradient testID={testID} colors={[...colors]} start={LEFT} end={RIGHT} style={style}>
      {children}
    </LinearGradient>
  );
}
