import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const BOY_BLUE = '#7DCAFF';
const MARK = '#ffffff';

/**
 * The mark of male users: a white ring with an arrow to the upper right on a blue disc, so it
 * shows on white grounds and on coloured pills alike.
 */
export default function SexBoy({ width = 12, height = 12, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} preserveAspectRatio="none" {...rest}>
      <Circle cx={12} cy={12} r={12} fill={BOY_BLUE} />
      <Circle cx={10.3} cy={13.7} r={4.3} stroke={MARK} strokeWidth={2} fill="none" />
      <Path
        d="M13.4 10.6L17.6 6.4M14 6.4H17.6V10"
        stroke={MARK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
