/**
 * Pictures of the speed-dating screens, each a small vector drawing under the name the screens
 * use: the night backdrop, the avatar ring and its centre frame, the card's lightning, the
 * beauty button, the empty-records gift, the guide bubbles and the match-record banner.
 */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import { OwnSvgIds, urlOf } from './svgIds';

export interface PictureProps {
  width?: number;
  height?: number;
}

const NIGHT = '#1B1744';
const VIOLET = '#3A2C86';
const PINK = '#FF4D92';
const ORCHID = '#D33DFF';
const WHITE = '#ffffff';

const STARS: readonly [number, number, number][] = [
  [30, 60, 1.2],
  [80, 140, 0.8],
  [330, 80, 1.4],
  [290, 170, 0.9],
  [20, 300, 1],
  [350, 320, 1.1],
  [60, 520, 0.8],
  [320, 560, 1.3],
  [180, 40, 0.9],
  [240, 620, 1],
  [110, 700, 1.2],
  [300, 760, 0.8],
];

/** The dark night behind the wait screens, with a violet glow at the top and a few stars. */
export function video_speed_back_image({
  width = '100%',
  height = '100%',
}: {
  width?: number | string;
  height?: number | string;
}) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg
          width={width}
          height={height}
          viewBox="0 0 375 812"
          preserveAspectRatio="xMidYMin slice"
        >
          <Defs>
            <LinearGradient id={id('sd-night')} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={VIOLET} />
              <Stop offset="0.55" stopColor={NIGHT} />
              <Stop offset="1" stopColor={NIGHT} />
            </LinearGradient>
            <RadialGradient id={id('sd-glow')} cx="0.5" cy="0.5" r="0.5">
              <Stop offset="0" stopColor={ORCHID} stopOpacity={0.35} />
              <Stop offset="1" stopColor={ORCHID} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect width={375} height={812} fill={urlOf(id('sd-night'))} />
          <Ellipse cx={187.5} cy={280} rx={220} ry={200} fill={urlOf(id('sd-glow'))} />
          {STARS.map(([x, y, r]) => (
            <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={WHITE} opacity={0.7} />
          ))}
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** The ring: three soft orbits around a glowing core, dotted like a radar. */
export function video_speed_avatar_back({ width = 310, height = 310 }: PictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 310 310">
          <Defs>
            <RadialGradient id={id('sd-core')} cx="0.5" cy="0.5" r="0.5">
              <Stop offset="0" stopColor={PINK} stopOpacity={0.45} />
              <Stop offset="0.6" stopColor={ORCHID} stopOpacity={0.12} />
              <Stop offset="1" stopColor={ORCHID} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx={155} cy={155} r={155} fill={urlOf(id('sd-core'))} />
          <Circle cx={155} cy={155} r={150} stroke={WHITE} strokeOpacity={0.18} fill="none" />
          <Circle
            cx={155}
            cy={155}
            r={112}
            stroke={WHITE}
            strokeOpacity={0.28}
            strokeDasharray="3 6"
            fill="none"
          />
          <Circle cx={155} cy={155} r={74} stroke={PINK} strokeOpacity={0.5} fill="none" />
          <Circle cx={155} cy={5} r={3} fill={WHITE} opacity={0.8} />
          <Circle cx={267} cy={155} r={2.5} fill={PINK} />
          <Circle cx={48} cy={210} r={2.5} fill={WHITE} opacity={0.6} />
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** The frame of the centre picture: a gradient ring with a small heart under it. */
export function video_speed_avatar_center_back({ width = 71, height = 82 }: PictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 71 82">
          <Defs>
            <LinearGradient id={id('sd-frame')} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#FF63B9" />
              <Stop offset="1" stopColor={ORCHID} />
            </LinearGradient>
          </Defs>
          <Circle
            cx={35.5}
            cy={35.5}
            r={34.5}
            stroke={urlOf(id('sd-frame'))}
            strokeWidth={2}
            fill="none"
          />
          <Path
            d="M35.5 81c-1-1-9-6-9-11.5a4.6 4.6 0 0 1 9-1.4a4.6 4.6 0 0 1 9 1.4C44.5 75 36.5 80 35.5 81Z"
            fill={urlOf(id('sd-frame'))}
          />
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** A white lightning bolt. */
export function video_speed_lightning({ width = 18, height = 18 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path d="M10.5 1.5L3.5 10h4.6l-1.1 6.5L14.5 7.6H9.8Z" fill={WHITE} />
    </Svg>
  );
}

/** The beauty-camera button: a round glass button with a smiling face and two sparkles. */
export function beauty_face({ width = 44, height = 44 }: PictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 44 44">
          <Defs>
            <LinearGradient id={id('sd-beauty')} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#FF8DC7" />
              <Stop offset="1" stopColor="#B743F8" />
            </LinearGradient>
          </Defs>
          <Circle cx={22} cy={22} r={22} fill={urlOf(id('sd-beauty'))} />
          <Circle cx={22} cy={23} r={10.5} stroke={WHITE} strokeWidth={2} fill="none" />
          <Circle cx={18.3} cy={21} r={1.4} fill={WHITE} />
          <Circle cx={25.7} cy={21} r={1.4} fill={WHITE} />
          <Path
            d="M18 26q4 3.4 8 0"
            stroke={WHITE}
            strokeWidth={1.8}
            strokeLinecap="round"
            fill="none"
          />
          <Path d="M33 8l1 2.4 2.4 1-2.4 1-1 2.4-1-2.4-2.4-1 2.4-1Z" fill={WHITE} />
          <Path d="M10 30l.7 1.6 1.6.7-1.6.7-.7 1.6-.7-1.6-1.6-.7 1.6-.7Z" fill={WHITE} />
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** An open gift box with a bow: the empty match-record list. */
export function empty_gift({ width = 124, height = 124 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 124 124">
      <Ellipse cx={62} cy={108} rx={40} ry={6} fill="#F2F2F2" />
      <Rect x={30} y={56} width={64} height={48} rx={6} fill="#FFD0E3" />
      <Rect x={24} y={44} width={76} height={16} rx={5} fill="#FFB3CF" />
      <Rect x={56} y={44} width={12} height={60} fill="#FF8DB5" />
      <Path d="M62 44c-6-14-22-16-22-6s14 8 22 6Z" fill="#FF8DB5" />
      <Path d="M62 44c6-14 22-16 22-6s-14 8-22 6Z" fill="#FF8DB5" />
      <Circle cx={40} cy={28} r={2.5} fill="#FFD0E3" />
      <Circle cx={90} cy={22} r={2} fill="#FFB3CF" />
    </Svg>
  );
}

function guideBubble(
  width: number,
  height: number,
  box: { w: number; h: number },
  tail: string,
  id: string,
) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${box.w} ${box.h}`}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFF4FA" />
          <Stop offset="1" stopColor="#FFE1F0" />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={1} width={box.w - 2} height={box.h - 16} rx={14} fill={urlOf(id)} />
      <Path d={tail} fill="#FFE1F0" />
      <G opacity={0.9}>
        <Circle cx={box.w - 22} cy={14} r={3} fill={PINK} />
        <Circle cx={box.w - 12} cy={22} r={2} fill={ORCHID} />
      </G>
    </Svg>
  );
}

/** The guide's first bubble, its tail pointing down at the beauty button below its left end. */
export function fast_match_beauty_guide_back({ width = 212, height = 107 }: PictureProps) {
  return (
    <OwnSvgIds>
      {id =>
        guideBubble(width, height, { w: 212, h: 107 }, 'M18 90h22l-11 16Z', id('sd-beautyGuide'))
      }
    </OwnSvgIds>
  );
}

/** The guide's second bubble, its tail pointing down at the start button to its right. */
export function fast_match_money_guide_back({ width = 210, height = 122 }: PictureProps) {
  return (
    <OwnSvgIds>
      {id =>
        guideBubble(width, height, { w: 210, h: 122 }, 'M168 105h22l-4 16Z', id('sd-moneyGuide'))
      }
    </OwnSvgIds>
  );
}

/** The ground of the match-record banner: a soft pink band, stretched to the banner's size. */
export function fast_match_record_tip_back({ width = 345, height = 45 }: PictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 345 45" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={id('sd-tipBack')} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#FFE8F3" />
              <Stop offset="1" stopColor="#F4E6FF" />
            </LinearGradient>
          </Defs>
          <Rect width={345} height={45} rx={8} fill={urlOf(id('sd-tipBack'))} />
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** The banner's icon: two overlapping speech bubbles with a heart. */
export function fast_match_record_tip_icon({ width = 30, height = 30 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={PINK} />
      <Path
        d="M15 22c-1-.8-7-4.4-7-8.4a3.6 3.6 0 0 1 7-1.2a3.6 3.6 0 0 1 7 1.2c0 4-6 7.6-7 8.4Z"
        fill={WHITE}
      />
    </Svg>
  );
}
