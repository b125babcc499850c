import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A ticked square check box in the app's pink. */
export default function IconCheck({ width = 15, height = 15, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 15 15" width={width} height={height} {...rest}>
      <Rect x={0.5} y={0.5} width={14} height={14} rx={3} fill="#ff0f67" />
      <Path
        d="M3.8 7.6L6.4 10.1L11.3 4.9"
        stroke="#ffffff"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
