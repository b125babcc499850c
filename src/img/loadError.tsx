import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Picture of a failed page load: a grey cloud with a broken line. */
export default function LoadErrorImage({ width = 64, height = 64, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" width={width} height={height} {...rest}>
      <Circle cx={32} cy={32} r={30} fill="#f2f2f2" />
      <Path d="M20 40 h24 a8 8 0 0 0 0-16 a12 12 0 0 0-22-2 a7 7 0 0 0-2 18 z" fill="#dddddd" />
      <Path d="M28 30 l8 8 M36 30 l-8 8" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
