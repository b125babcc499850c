/**
 * Pictures of the speed-dating settlements, each a small vector drawing under the name the
 * screens use: the women's partner card (task done or not), the grounds of an income row, the
 * heart between the two avatars, and the men's pointer, 50-second badge and close cross.
 * Grounds stretch to the size they are drawn at.
 */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { OwnSvgIds, urlOf } from './svgIds';

export interface PictureProps {
  width?: number;
  height?: number;
}

const PINK = '#FF778B';
const ROSE = '#FF4D92';
const WHITE = '#ffffff';

/**
 * The partner card on a rose ground with a ribbon of sparkles: today's level task is done. It is
 * drawn in the card's own units, so that the tick keeps its round shape at any width and stays
 * in the 24 the task line leaves free at its left (the line's row starts 12 in from the card's
 * edge, its centre 26 above the card's bottom).
 */
export function task_settlement_girl_card_back_yes({ width = 343, height = 160 }: PictureProps) {
  const rowMiddle = height - 26;
  const tick = { x: 23, y: rowMiddle };
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
          <Defs>
            <LinearGradient id={id('ts-cardYes')} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#FFF1F4" />
              <Stop offset="1" stopColor="#FFD9E3" />
            </LinearGradient>
          </Defs>
          <Rect width={width} height={height} rx={16} fill={urlOf(id('ts-cardYes'))} />
          <Rect
            x={12}
            y={rowMiddle - 18}
            width={Math.max(0, width - 24)}
            height={36}
            rx={18}
            fill={WHITE}
            opacity={0.55}
          />
          <Circle cx={tick.x} cy={tick.y} r={8.5} fill={ROSE} />
          <Path
            d={`M${tick.x - 4.5} ${tick.y}l3 3 6-6`}
            stroke={WHITE}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
          <G fill={ROSE} opacity={0.35}>
            <Path d={`M${width - 43} 22l3 7 7 3-7 3-3 7-3-7-7-3 7-3Z`} />
            <Path d="M40 26l2 4.5 4.5 2-4.5 2-2 4.5-2-4.5-4.5-2 4.5-2Z" />
            <Circle cx={width - 25} cy={64} r={3} />
          </G>
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** The partner card on a pale ground: today's level task is still open. */
export function task_settlement_girl_card_back_no({ width = 343, height = 160 }: PictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 343 160" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={id('ts-cardNo')} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#FFFFFF" />
              <Stop offset="1" stopColor="#FFF3F5" />
            </LinearGradient>
          </Defs>
          <Rect width={343} height={160} rx={16} fill={urlOf(id('ts-cardNo'))} />
          <Rect x={12} y={116} width={319} height={36} rx={18} fill="#FFE6EC" opacity={0.7} />
          <G fill={PINK} opacity={0.2}>
            <Path d="M300 22l3 7 7 3-7 3-3 7-3-7-7-3 7-3Z" />
            <Circle cx={318} cy={64} r={3} />
          </G>
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** An income row that was earned: a warm band with a faint coin at its right end. */
export function task_settlement_card_item_back_finish({ width = 328, height = 56 }: PictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 328 56" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={id('ts-itemFinish')} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#FFF0F3" />
              <Stop offset="1" stopColor="#FFE3EA" />
            </LinearGradient>
          </Defs>
          <Rect width={328} height={56} rx={10} fill={urlOf(id('ts-itemFinish'))} />
          <Circle cx={300} cy={28} r={18} fill={PINK} opacity={0.08} />
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** An income row still to be earned: a grey band. */
export function task_settlement_card_item_back_unfinish({
  width = 328,
  height = 56,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 328 56" preserveAspectRatio="none">
      <Rect width={328} height={56} rx={10} fill="#F5F5F7" />
      <Circle cx={300} cy={28} r={18} fill="#999999" opacity={0.06} />
    </Svg>
  );
}

/** The heart between the two avatars of the partner card. */
export function task_settlement_heart({ width = 16, height = 16 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={WHITE} />
      <Path
        d="M8 12.3c-.7-.6-4.2-3-4.2-5.4a2.2 2.2 0 0 1 4.2-.9a2.2 2.2 0 0 1 4.2.9c0 2.4-3.5 4.8-4.2 5.4Z"
        fill={ROSE}
      />
    </Svg>
  );
}

/** The pink pointer of the men's tips box, pointing up at the avatar strip. */
export function triangle_up_pink({ width = 12, height = 12 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Path d="M6 2L12 12H0Z" fill="#FFF0F0" />
    </Svg>
  );
}

/** The men's badge of a call that lasted 50 seconds: a stopwatch with the number on a ribbon. */
export function enough_50s({ width = 74, height = 50 }: PictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 74 50">
          <Defs>
            <LinearGradient id={id('ts-enough')} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#FF9AB0" />
              <Stop offset="1" stopColor={ROSE} />
            </LinearGradient>
          </Defs>
          <Rect x={33} y={2} width={8} height={5} rx={2} fill={ROSE} />
          <Circle cx={37} cy={25} r={19} fill={urlOf(id('ts-enough'))} />
          <Circle cx={37} cy={25} r={14} fill={WHITE} />
          <Path
            d="M37 16v9l6 4"
            stroke={ROSE}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
          <Rect x={4} y={34} width={66} height={14} rx={7} fill={ROSE} />
          <Path
            d="M27 37.5h-4.5l-.6 3.6c.5-.3 1.2-.5 1.9-.5 1.6 0 2.8 1 2.8 2.5S25.4 46 23.7 46c-1.4 0-2.5-.7-2.8-1.8M33.5 37.5c-1.7 0-2.9 1.5-2.9 4.25S31.8 46 33.5 46s2.9-1.5 2.9-4.25S35.2 37.5 33.5 37.5ZM45 39.2c-.4-1-1.3-1.7-2.5-1.7-1.3 0-2.3.8-2.3 2 0 2.6 5 1.6 5 4.2 0 1.3-1.1 2.3-2.6 2.3-1.3 0-2.3-.7-2.7-1.8"
            stroke={WHITE}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** The grey cross that closes the men's settlement. */
export function settlement_close({ width = 16, height = 16 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M2 2L14 14M14 2L2 14"
        stroke="#999999"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
