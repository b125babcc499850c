/*
 * Draws white line work on a rounded blue square.
 */
import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The blue wallet payment mark. */
export default function PayZfb({ width = 22, height = 22, ...rest }: SvgProps) {
  // `fill="none"` matters here: the curves are open, and the default black fill would flood the
  // areas they span.
  return (
    <Svg viewBox="0 0 22 22" width={width} height={height} {...rest}>
      <Rect width={22} height={22} rx={5} fill="#1677FF" />
      <Path
        d="M5.5 7.4h11M11 5v4.6M6.8 10.2h8.4c-.9 3.6-3.8 6-8.4 6.8M9.2 12.6c2.3 1.4 5 2.8 7.6 3.6"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
