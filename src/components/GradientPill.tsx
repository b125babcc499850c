import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { HorizontalFill } from './HorizontalFill';

export interface GradientPillProps {
  /** With at least one colour the pill is filled left to right with them; else it is a plain box. */
  colors?: readonly string[];
  /** When given and not 0: the pill's height, with the corners fully rounded. */
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Opacity while pressed (only with `onPress`). */
  activeOpacity?: number;
  children?: React.ReactNode;
  testID?: string;
}

/** A row that centres its content, filled with a horizontal gradient; a full pill given a height. */
export function GradientPill({
  colors,
  height,
  containerStyle,
  onPress,
  activeOpacity = 0.8,
  children,
  testID,
}: GradientPillProps) {
  const shape = height ? { height, borderRadius: height / 2 } : null;
  const style = [styles.row, containerStyle, shape];
  const fill = colors && colors.length > 0 ? colors : null;
  const pill = fill ? (
    <HorizontalFill testID={onPress ? undefined : testID} colors={fill} style={style}>
      {children}
    </HorizontalFill>
  ) : (
    <View testID={onPress ? undefined : testID} style={style}>
      {children}
    </View>
  );
  if (!onPress) return pill;
  return (
    <TouchableOpacity testID={testID} activeOpacity={activeOpacity} onPress={onPress}>
      {pill}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
