/*
 * Draws a single open stroke in a 22-unit box, tinted by `color`.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A left-pointing arrow for a title bar (22 x 22). */
export default function NavBack({
  width = 22,
  height = 22,
  color = 'black',
  ...rest
}: SvgProps & { color?: string }) {
  // `rest` comes last, so a caller's `viewBox` would replace this one.
  return (
    <Svg viewBox="0 0 22 22" width={width} height={height} {...rest}>
      <Path
        d="M14 4L7 11L14 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
