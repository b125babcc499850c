import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The toast's default icon: a white tick in a ring. */
export default function AddSuccess({ width = 28, height = 28, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 28 28" width={width} height={height} {...rest}>
      <Circle cx={14} cy={14} r={12.5} stroke="#ffffff" strokeWidth={2} fill="none" />
      <Path
        d="M8.2 14.3L12.3 18.2L19.8 10.2"
        stroke="#ffffff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
