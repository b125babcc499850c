import React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** An empty square check box. */
export default function IconNoCheck({ width = 15, height = 15, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 15 15" width={width} height={height} {...rest}>
      <Rect
        x={0.75}
        y={0.75}
        width={13.5}
        height={13.5}
        rx={3}
        fill="#ffffff"
        stroke="#cccccc"
        strokeWidth={1.2}
      />
    </Svg>
  );
}
