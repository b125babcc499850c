import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/** Ground of the generous offer's tag: a gold-to-red ribbon, stretched to the tag. */
export default function PayHaoqi({ width = 74, height = 21, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 74 21" preserveAspectRatio="none" width={width} height={height} {...rest}>
      <Defs>
        <LinearGradient id="payHaoqi" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFB800" />
          <Stop offset="1" stopColor="#FF4F51" />
        </LinearGradient>
      </Defs>
      <Path d="M0 8A8 8 0 0 1 8 0H74V13A8 8 0 0 1 66 21H0Z" fill="url(#payHaoqi)" />
      <Path
        d="M66 3l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.2-2.4 1.2.5-2.6-1.9-1.8 2.6-.4Z"
        fill="#FFF3B0"
      />
    </Svg>
  );
}
