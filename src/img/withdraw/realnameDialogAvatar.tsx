import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** An identity card with a shield: real-name verification needed. */
export default function RealnameDialogAvatar({ width = 100, height = 100, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 100 100" width={width} height={height} {...rest}>
      <Circle cx={50} cy={50} r={48} fill="#FFF0F4" />
      <Rect
        x={18}
        y={30}
        width={56}
        height={40}
        rx={6}
        fill="#FFFFFF"
        stroke="#FF7197"
        strokeWidth={2}
      />
      <Circle cx={34} cy={46} r={6} fill="#FFB0C6" />
      <Path d="M25 61c2-5 16-5 18 0" fill="#FFB0C6" />
      <Path d="M48 44h18M48 52h12" stroke="#FFB0C6" strokeWidth={3} strokeLinecap="round" />
      <Path d="M70 52l12 5v9c0 7-5 12-12 15-7-3-12-8-12-15v-9Z" fill="#FF7197" />
      <Path
        d="M65 66l3.5 3.5 6.5-7"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
