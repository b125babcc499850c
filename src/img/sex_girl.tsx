import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const GIRL_PINK = '#FF8DAC';
const MARK = '#ffffff';

/**
 * The mark of female users: a white ring over a cross on a pink disc, so it shows on white
 * grounds and on coloured pills alike.
 */
export default function SexGirl({ width = 12, height = 12, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} preserveAspectRatio="none" {...rest}>
      <Circle cx={12} cy={12} r={12} fill={GIRL_PINK} />
      <Circle cx={12} cy={9.6} r={4} stroke={MARK} strokeWidth={2} fill="none" />
      <Path
        d="M12 13.6V19M9.4 16.6H14.6"
        stroke={MARK}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
