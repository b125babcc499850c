import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A dark tip bubble whose point at the lower left shows at the tick box under it. */
export default function UncheckedTip({ width = 184, height = 44, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 184 44" width={width} height={height} {...rest}>
      <Path
        d="M6 0h172a6 6 0 0 1 6 6v26a6 6 0 0 1-6 6H22l-6 6-6-6H6a6 6 0 0 1-6-6V6a6 6 0 0 1 6-6z"
        fill="#333333"
        fillOpacity={0.9}
      />
    </Svg>
  );
}
