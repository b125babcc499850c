import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The small pink question mark beside "提现说明". */
export default function WithdrawBeanTip({ width = 12, height = 12, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 12 12" width={width} height={height} {...rest}>
      <Circle cx={6} cy={6} r={5.3} fill="none" stroke="#FF7197" strokeWidth={1.1} />
      <Path
        d="M4.5 4.6a1.5 1.5 0 1 1 2.2 1.3c-.5.3-.7.6-.7 1.1"
        fill="none"
        stroke="#FF7197"
        strokeWidth={1.1}
        strokeLinecap="round"
      />
      <Circle cx={6} cy={8.8} r={0.7} fill="#FF7197" />
    </Svg>
  );
}
