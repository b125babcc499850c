import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A bank card. */
export default function IconBank({ width = 16, height = 16, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Rect x={1} y={3} width={14} height={10} rx={2} fill="#F5A623" />
      <Rect x={1} y={5.5} width={14} height={2} fill="#C47F0E" />
      <Path d="M3.5 10.5h4" stroke="#FFFFFF" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
