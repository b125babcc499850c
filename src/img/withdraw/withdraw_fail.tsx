import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A large red cross in a ring: the withdrawal failed. */
export default function WithdrawFail({ width = 64, height = 64, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" width={width} height={height} {...rest}>
      <Circle cx={32} cy={32} r={30} fill="#FFECEC" />
      <Circle cx={32} cy={32} r={22} fill="#F4333C" />
      <Path
        d="M24.5 24.5l15 15M39.5 24.5l-15 15"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
