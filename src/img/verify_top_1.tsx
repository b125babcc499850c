import React from 'react';
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

/** Step 1 of real-name verification, the current one: an identity card on a pink disc. */
export default function VerifyTop1({ width = 44, height = 44, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 44 44" width={width} height={height} {...rest}>
      <Circle cx={22} cy={22} r={22} fill="#FF778B" />
      <Rect x={10} y={14} width={24} height={16} rx={3} fill="#FFFFFF" />
      <Circle cx={16.5} cy={22} r={3} fill="#FF778B" />
      <Rect x={22} y={19} width={9} height={2} rx={1} fill="#FF778B" />
      <Rect x={22} y={23} width={7} height={2} rx={1} fill="#FF778B" />
    </Svg>
  );
}
