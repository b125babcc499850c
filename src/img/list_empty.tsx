import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/** Picture of a list without rows: a blank sheet beside a magnifier. */
export default function ListEmptyImage({ width = 240, height = 165, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 240 165" width={width} height={height} {...rest}>
      <Ellipse cx={120} cy={150} rx={90} ry={10} fill="#f2f2f2" />
      <Rect
        x={72}
        y={24}
        width={84}
        height={110}
        rx={8}
        fill="#fafafa"
        stroke="#dddddd"
        strokeWidth={3}
      />
      <Path
        d="M88 52 h52 M88 72 h52 M88 92 h32"
        stroke="#dddddd"
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle
        cx={160}
        cy={104}
        r={22}
        fill="#ffffff"
        stroke="#ff0f67"
        strokeWidth={5}
        opacity={0.7}
      />
      <Path
        d="M176 120 L194 138"
        stroke="#ff0f67"
        strokeWidth={7}
        strokeLinecap="round"
        opacity={0.7}
      />
    </Svg>
  );
}
