import React from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** The empty ring of a row not chosen. */
export default function WithdrawNoCheck({ width = 16, height = 16, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Circle cx={8} cy={8} r={7} fill="#FFFFFF" stroke="#CCCCCC" strokeWidth={1} />
    </Svg>
  );
}
