/**
 * Pictures of the account room: the icons of the teenager-mode explanation, the do-not-disturb
 * mark and the sample of the system's notification setting, each a small vector drawing.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { PictureProps } from './mainPictures';

const PINK = '#FF446C';
const SOFT = '#FFE1EA';
const GREY = '#999999';
const LINE = '#E5E5E5';
const WHITE = '#ffffff';

/** A play card: the mode's chosen content (20 x 20). */
export function teenager_content({ width = 20, height = 20 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={2} y={3} width={16} height={14} rx={3} fill={SOFT} stroke={PINK} strokeWidth={1.4} />
      <Path d="M8.5 7.2v5.6l4.6-2.8Z" fill={PINK} />
    </Svg>
  );
}

/** A padlock: the daily time lock (20 x 20). */
export function teenager_lock({ width = 20, height = 20 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M6.5 9V6.5a3.5 3.5 0 0 1 7 0V9" fill="none" stroke={PINK} strokeWidth={1.6} />
      <Rect x={4} y={9} width={12} height={9} rx={2} fill={SOFT} stroke={PINK} strokeWidth={1.4} />
      <Circle cx={10} cy={13.5} r={1.3} fill={PINK} />
    </Svg>
  );
}

/** A clock: the curfew hours (18 x 18). */
export function teenager_clock({ width = 18, height = 18 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={7.3} fill={SOFT} stroke={PINK} strokeWidth={1.4} />
      <Path
        d="M9 4.8V9l2.8 1.8"
        fill="none"
        stroke={PINK}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A crescent moon: the do-not-disturb row (15 x 18). */
export function no_disturb({ width = 15, height = 18 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 18">
      <Path d="M10.5 2.2a7 7 0 1 0 3.3 12.6A6.2 6.2 0 0 1 10.5 2.2Z" fill={PINK} />
      <Circle cx={12.4} cy={4.4} r={1} fill={PINK} />
    </Svg>
  );
}

/** A sample of the system's notification setting with the switch on (255 x 344). */
export function notify_demo({ width = 255, height = 344 }: PictureProps) {
  const row = (y: number, label: string, on: boolean) => (
    <G key={label}>
      <SvgText x={20} y={y + 27} fontSize={13} fill="#333333">
        {label}
      </SvgText>
      <Rect x={189} y={y + 13} width={44} height={24} rx={12} fill={on ? '#34C759' : LINE} />
      <Circle cx={on ? 221 : 201} cy={y + 25} r={10} fill={WHITE} />
      <Path d={`M20 ${y + 50}H235`} stroke={LINE} strokeWidth={1} />
    </G>
  );
  return (
    <Svg width={width} height={height} viewBox="0 0 255 344">
      <Rect x={0.5} y={0.5} width={254} height={343} rx={14} fill="#F7F7F7" stroke={LINE} />
      <SvgText x={127.5} y={34} fontSize={15} fontWeight="bold" fill="#222222" textAnchor="middle">
        通知
      </SvgText>
      <Rect x={12} y={52} width={231} height={250} rx={10} fill={WHITE} />
      {row(58, '允许通知', true)}
      {row(108, '锁定屏幕', true)}
      {row(158, '通知中心', true)}
      {row(208, '横幅', true)}
      {row(258, '声音', false)}
      <SvgText x={127.5} y={326} fontSize={11} fill={GREY} textAnchor="middle">
        设置 - 通知 - 允许通知
      </SvgText>
    </Svg>
  );
}
