import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Step 2 of real-name verification, still ahead: a face in a scan frame on a grey disc. */
export default function VerifyTop2({ width = 44, height = 44, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 44 44" width={width} height={height} {...rest}>
      <Circle cx={22} cy={22} r={22} fill="#DDDDDD" />
      <Path
        d="M12 17v-3a2 2 0 0 1 2-2h3M27 12h3a2 2 0 0 1 2 2v3M32 27v3a2 2 0 0 1-2 2h-3M17 32h-3a2 2 0 0 1-2-2v-3"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={22} cy={21} r={5} fill="#FFFFFF" />
      <Path d="M15 31c1-4 4-5.5 7-5.5s6 1.5 7 5.5z" fill="#FFFFFF" />
    </Svg>
  );
}
