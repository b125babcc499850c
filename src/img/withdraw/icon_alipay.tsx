import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The blue payout-wallet mark. */
export default function IconAlipay({ width = 16, height = 16, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Rect x={1} y={1} width={14} height={14} rx={3.5} fill="#1677FF" />
      <Path
        d="M4.2 5.4h7.6M8 3.8v3.4M5.2 7.4h5.6c-.6 2.6-2.6 4.4-5.8 5M6.8 9.2c1.6 1 3.6 2 5.6 2.6"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
