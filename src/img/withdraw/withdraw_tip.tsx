import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The small gold mark beside "提现额度说明". */
export default function WithdrawTip({ width = 12, height = 12, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 12 12" width={width} height={height} {...rest}>
      <Circle cx={6} cy={6} r={5.3} fill="none" stroke="#BA9029" strokeWidth={1.1} />
      <Path d="M6 5.2v3.4" stroke="#BA9029" strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={6} cy={3.5} r={0.75} fill="#BA9029" />
    </Svg>
  );
}
