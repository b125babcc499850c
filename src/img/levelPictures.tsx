/**
 * The pictures of the wealth-level badge (`energyBgResource`): a spark for the low levels, a
 * diamond for the middle ones and a crown for the top, white so they stand on the badge's gold.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface LevelPictureProps {
  width?: number;
  height?: number;
}

const WHITE = '#ffffff';

export function icon_dynamic_number({ width = 8, height = 8 }: LevelPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M9.6 0.8L3 9h4.2l-1 6.2L13 6.8H8.7Z" fill={WHITE} />
    </Svg>
  );
}

export function icon_dynamic_number2({ width = 8, height = 8 }: LevelPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M4.2 2h7.6L15 6.2 8 14.6 1 6.2Z" fill={WHITE} />
      <Path d="M1.6 6.2h12.8M5.6 2.4 8 6.2l2.4-3.8M8 6.2v8" stroke="#FFC167" strokeWidth={0.9} />
    </Svg>
  );
}

export function icon_dynamic_number3({ width = 8, height = 8 }: LevelPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M1.5 4.5l3.6 3L8 2l2.9 5.5 3.6-3-1.4 8.3H2.9Z" fill={WHITE} />
      <Path d="M3 14h10" stroke={WHITE} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The level pictures by the names `energyBgResource` gives. */
export const levelPictures: Readonly<Record<string, (p: LevelPictureProps) => React.JSX.Element>> =
  { icon_dynamic_number, icon_dynamic_number2, icon_dynamic_number3 };
