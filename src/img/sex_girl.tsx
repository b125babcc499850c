import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The mark of female users: a ring over a cross. */
export default function SexGirl({ width = 12, height = 12, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} preserveAspectRatio="none" {...rest}>
      <Circle cx={12} cy={8.5} r={5.5} stroke="#ffffff" strokeWidth={2.4} fill="none" />
      <Path
        d="M12 14V22M8 18.5H16"
        stroke="#ffffff"
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
