/*
 * Draws a ring and a handle as strokes only.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Magnifier of the search box; `color` tints its strokes. */
export default function SearchIcon({
  color = '#999999',
  width = 16,
  height = 16,
  ...rest
}: SvgProps & { color?: string }) {
  // The box is 32 units but the default size 16, so the stroke of 3 shows as 1.5.
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} {...rest}>
      <Circle cx={14} cy={14} r={9} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M21 21 L28 28" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
