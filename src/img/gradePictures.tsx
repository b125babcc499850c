/**
 * The six wealth-grade pictures: star, moon, sun, diamond and crown climb the men's scale, the
 * round star stands for women. Each is one colour (`fill`) on a 16 by 16 grid.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface GradePictureProps {
  width?: number;
  height?: number;
  fill?: string;
}

const GOLD = '#FFB86A';

const STAR = 'M8 1.2l2 4.3 4.7.6-3.4 3.2.9 4.6L8 11.6l-4.2 2.3.9-4.6L1.3 6.1 6 5.5Z';

export function GradeStar({ width = 16, height = 16, fill = GOLD }: GradePictureProps) {
  return (
    <Svg testID="GradeStar" width={width} height={height} viewBox="0 0 16 16">
      <Path d={STAR} fill={fill} />
    </Svg>
  );
}

export function GradeMoon({ width = 16, height = 16, fill = GOLD }: GradePictureProps) {
  return (
    <Svg testID="GradeMoon" width={width} height={height} viewBox="0 0 16 16">
      <Path d="M10.6 1.4A6.8 6.8 0 1 0 14.6 10 5.4 5.4 0 0 1 10.6 1.4Z" fill={fill} />
    </Svg>
  );
}

export function GradeSun({ width = 16, height = 16, fill = GOLD }: GradePictureProps) {
  return (
    <Svg testID="GradeSun" width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={3.4} fill={fill} />
      <Path
        d="M8 .8v2.2M8 13v2.2M.8 8H3M13 8h2.2M2.9 2.9l1.6 1.6M11.5 11.5l1.6 1.6M2.9 13.1l1.6-1.6M11.5 4.5l1.6-1.6"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function GradeDiamond({ width = 16, height = 16, fill = GOLD }: GradePictureProps) {
  return (
    <Svg testID="GradeDiamond" width={width} height={height} viewBox="0 0 16 16">
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M4.2 2h7.6L15 6.2 8 14.6 1 6.2ZM3.2 6.6 8 12.3l4.8-5.7Z"
      />
    </Svg>
  );
}

export function GradeCrown({ width = 16, height = 16, fill = GOLD }: GradePictureProps) {
  return (
    <Svg testID="GradeCrown" width={width} height={height} viewBox="0 0 16 16">
      <Path d="M1.5 4.5l3.6 3L8 2l2.9 5.5 3.6-3-1.4 7.6H2.9Z" fill={fill} />
      <Path d="M3 14h10" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function GradeRoundStar({ width = 16, height = 16, fill = GOLD }: GradePictureProps) {
  return (
    <Svg testID="GradeRoundStar" width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={fill} strokeWidth={1.4} fill="none" />
      <Path d="M8 3.6l1.3 2.8 3 .4-2.2 2 .6 3L8 10.3l-2.7 1.5.6-3-2.2-2 3-.4Z" fill={fill} />
    </Svg>
  );
}
