import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The mark of male users: a ring with an arrow to the upper right. */
export default function SexBoy({ width = 12, height = 12, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} preserveAspectRatio="none" {...rest}>
      <Circle cx={10} cy={14} r={6} stroke="#ffffff" strokeWidth={2.4} fill="none" />
      <Path
        d="M14.3 9.7L20 4M14.5 4H20V9.5"
        stroke="#ffffff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
