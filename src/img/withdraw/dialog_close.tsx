import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The round close mark in the corner of a dialog card. */
export default function DialogCloseIcon({ width = 20, height = 20, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width={width} height={height} {...rest}>
      <Circle cx={10} cy={10} r={10} fill="#f2f2f2" />
      <Path
        d="M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5"
        stroke="#999999"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
