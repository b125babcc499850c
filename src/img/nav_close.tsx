/*
 * Draws two crossing diagonals as one path, tinted by `color`.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A close mark for a title bar (22 x 22). */
export default function NavClose({
  width = 22,
  height = 22,
  color = 'black',
  ...rest
}: SvgProps & { color?: string }) {
  // The second `M` lifts the pen, so no line joins the two diagonals.
  return (
    <Svg viewBox="0 0 22 22" width={width} height={height} {...rest}>
      <Path
        d="M5 5L17 17M17 5L5 17"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
