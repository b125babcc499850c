/**
 * Pictures of the women's task guide: the header ground (`task_guide_back`), the progress
 * picture (`task_guide_line`) with its marker (`task_guide_point`), the locked day
 * (`task_guide_lock`) and the ground of the income panel (`task_guide_money_back`).
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { OwnSvgIds, urlOf } from './svgIds';

export interface GuidePictureProps {
  width?: number;
  height?: number;
}

export function task_guide_back({ width = 375, height = 146.5 }: GuidePictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 375 146.5" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={id('guideBack')} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#FF5A7E" />
              <Stop offset="1" stopColor="#FF9A6B" />
            </LinearGradient>
          </Defs>
          <Rect width={375} height={146.5} fill={urlOf(id('guideBack'))} />
          <Circle cx={330} cy={30} r={46} fill="#FFFFFF" opacity={0.12} />
          <Circle cx={40} cy={120} r={30} fill="#FFFFFF" opacity={0.1} />
        </Svg>
      )}
    </OwnSvgIds>
  );
}

export function task_guide_line({ width = 190, height = 8 }: GuidePictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 190 8" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={id('guideLine')} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#FFD36B" />
              <Stop offset="1" stopColor="#FF7B5A" />
            </LinearGradient>
          </Defs>
          <Rect width={190} height={8} rx={4} fill={urlOf(id('guideLine'))} />
        </Svg>
      )}
    </OwnSvgIds>
  );
}

export function task_guide_point({ width = 20, height = 20 }: GuidePictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill="#FFFFFF" stroke="#FF303D" strokeWidth={2} />
      <Circle cx={10} cy={10} r={4} fill="#FF303D" />
    </Svg>
  );
}

export function task_guide_lock({ width = 12, height = 12 }: GuidePictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Path d="M3.5 5V3.8a2.5 2.5 0 0 1 5 0V5" stroke="#999999" strokeWidth={1.2} fill="none" />
      <Rect x={2} y={5} width={8} height={6} rx={1.2} fill="#999999" />
    </Svg>
  );
}

export function task_guide_money_back({ width = 114, height = 99 }: GuidePictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 114 99" preserveAspectRatio="none">
      <Rect width={114} height={99} rx={8} fill="#FFF0F4" />
      <Circle cx={96} cy={16} r={22} fill="#FFD9E3" opacity={0.7} />
    </Svg>
  );
}
