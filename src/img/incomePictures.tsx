/** Pictures of the income overview: the tip icon and the tip's bubble. */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A small grey circled question mark. */
export function tips({ width = 14, height = 14, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 14 14" width={width} height={height} {...rest}>
      <Circle cx={7} cy={7} r={6.3} fill="none" stroke="#999999" strokeWidth={1.2} />
      <Path
        d="M5.2 5.4a1.8 1.8 0 1 1 2.6 1.6c-.5.3-.8.6-.8 1.2v.3"
        fill="none"
        stroke="#999999"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Circle cx={7} cy={10.3} r={0.75} fill="#999999" />
    </Svg>
  );
}

/** A dark translucent bubble whose pointer sits at its top left, stretched to its box. */
export function exclusive_pop({ width = 200, height = 48, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 200 48" width={width} height={height} preserveAspectRatio="none" {...rest}>
      <Path d="M14 6 20 0 26 6Z" fill="rgba(0,0,0,0.7)" />
      <Rect x={0} y={6} width={200} height={42} rx={6} fill="rgba(0,0,0,0.7)" />
    </Svg>
  );
}
