/*
 * Draws concentric discs with open line work on top.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** An ingot coin. */
export default function PayCoin({ width = 24, height = 24, ...rest }: SvgProps) {
  // The inner disc reaches 8.7 with half its stroke, leaving a 2.3 rim inside the outer radius of
  // 11.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Circle cx={12} cy={12} r={11} fill="#FFC83D" />
      <Circle cx={12} cy={12} r={8.2} fill="#FFDD6E" stroke="#F0A500" strokeWidth={1} />
      <Path
        d="M6.8 12.6c1.4 1.6 3.1 2.4 5.2 2.4s3.8-.8 5.2-2.4M8.6 11c.6-1.6 1.8-2.6 3.4-2.6s2.8 1 3.4 2.6"
        fill="none"
        stroke="#D98A00"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
