import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A large green tick in a ring: the withdrawal went through. */
export default function WithdrawSuccess({ width = 64, height = 64, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" width={width} height={height} {...rest}>
      <Circle cx={32} cy={32} r={30} fill="#E8F8EE" />
      <Circle cx={32} cy={32} r={22} fill="#13C251" />
      <Path
        d="M22 32.5l7 7 13-14"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
