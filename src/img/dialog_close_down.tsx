import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The round close button shown below a dialog card. */
export default function DialogCloseDown({ width = 30, height = 30, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 30 30" width={width} height={height} {...rest}>
      <Circle cx={15} cy={15} r={14} stroke="#ffffff" strokeWidth={1.5} fill="none" />
      <Path
        d="M10 10L20 20M20 10L10 20"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
