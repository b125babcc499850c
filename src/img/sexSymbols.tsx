/**
 * The plain sex symbols drawn on age pills: ♂ and ♀ as strokes of one colour (white by default),
 * with no ground of their own.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface SexSymbolProps {
  width?: number;
  height?: number;
  fill?: string;
}

export function MaleSymbolIcon({ width = 6, height = 6, fill = 'white' }: SexSymbolProps) {
  return (
    <Svg testID="maleSymbol" width={width} height={height} viewBox="0 0 12 12">
      <Circle cx={4.8} cy={7.2} r={3.4} stroke={fill} strokeWidth={1.6} fill="none" />
      <Path
        d="M7.3 4.7 10.6 1.4M7.6 1.4h3v3"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function FemaleSymbolIcon({ width = 6, height = 6, fill = 'white' }: SexSymbolProps) {
  return (
    <Svg testID="femaleSymbol" width={width} height={height} viewBox="0 0 12 12">
      <Circle cx={6} cy={4.4} r={3.4} stroke={fill} strokeWidth={1.6} fill="none" />
      <Path d="M6 7.8v3.6M4.2 9.8h3.6" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
