import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Ground of the limit banner once the limit is passed: light orange with a warning mark. */
export default function BigRightErrorBack({ width = 343, height = 56, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 343 56" preserveAspectRatio="none" width={width} height={height} {...rest}>
      <Rect width={343} height={56} rx={8} fill="#FFF4EC" />
      <Circle cx={22} cy={28} r={9} fill="#FF712E" />
      <Path d="M22 23v6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={22} cy={32.6} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}
