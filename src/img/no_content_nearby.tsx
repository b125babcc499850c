/*
 * Layers flat shapes, painted in source order, into a static illustration.
 */
import React from 'react';
import Svg, { Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/** Picture of an empty page: an open, empty box. */
export default function NoContentNearbyImage({ width = 100, height = 80, ...rest }: SvgProps) {
  // The lid's lower edge runs from x 24 to 76 at y 30, exactly the box's top (24 + 52), so move
  // them together.
  return (
    <Svg viewBox="0 0 100 80" width={width} height={height} {...rest}>
      <Ellipse cx={50} cy={72} rx={38} ry={6} fill="#f2f2f2" />
      <Rect x={24} y={30} width={52} height={38} rx={4} fill="#dddddd" />
      <Path d="M24 30 L14 18 L62 18 L76 30 Z" fill="#cccccc" />
      <Path d="M42 46 h16" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
