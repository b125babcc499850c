import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Ground of the limit banner while the limit holds: light pink with a tick, stretched. */
export default function BigRightBack({ width = 343, height = 56, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 343 56" preserveAspectRatio="none" width={width} height={height} {...rest}>
      <Rect width={343} height={56} rx={8} fill="#FFF1F5" />
      <Circle cx={22} cy={28} r={9} fill="#FF7197" />
      <Path
        d="M18 28.2l2.8 2.7 5.2-5.6"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
