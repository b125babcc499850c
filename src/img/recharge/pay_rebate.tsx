import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/** Ground of an offer's tag: a pink ribbon with one rounded corner, stretched to the tag. */
export default function PayRebate({ width = 74, height = 21, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 74 21" preserveAspectRatio="none" width={width} height={height} {...rest}>
      <Defs>
        <LinearGradient id="payRebate" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FF8D73" />
          <Stop offset="1" stopColor="#F31F72" />
        </LinearGradient>
      </Defs>
      <Path d="M0 8A8 8 0 0 1 8 0H74V13A8 8 0 0 1 66 21H0Z" fill="url(#payRebate)" />
    </Svg>
  );
}
