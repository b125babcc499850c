import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The round tick of a chosen row. */
export default function WithdrawCheck({ width = 16, height = 16, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Circle cx={8} cy={8} r={7.5} fill="#FF7197" />
      <Path
        d="M4.6 8.2l2.3 2.3 4.5-4.8"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
