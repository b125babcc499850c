import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The small grey arrow at the right end of a settings row (12 x 24). */
export default function ItemArrow({
  width = 12,
  height = 24,
  color = '#bbbbbb',
  ...rest
}: SvgProps & { color?: string }) {
  return (
    <Svg viewBox="0 0 12 24" width={width} height={height} {...rest}>
      <Path
        d="M3.5 7L8.5 12L3.5 17"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
