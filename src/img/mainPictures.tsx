/**
 * Pictures of the main screen: the bottom-tab icons, the teenager-prompt picture and the
 * bind-phone bar's icons, each drawn as a small vector under the name the screens use.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { OwnSvgIds, urlOf } from './svgIds';

export interface PictureProps {
  width?: number;
  height?: number;
}

const IDLE = '#2f2f2f';
const FOCUSED = '#f31f72';
const WHITE = '#ffffff';

/*
 * Shapes of one paint share one path (closed subpaths have no line caps, and the parts do not
 * overlap), so an icon is drawn from fewer elements; the tab bar draws every icon twice.
 */
/** The bubble's three dots, radius 1.2 at 8.2, 12 and 15.8 on the line y 11. */
const BUBBLE_DOTS =
  'M7 11a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0-2.4 0Z' +
  'M10.8 11a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0-2.4 0Z' +
  'M14.6 11a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0-2.4 0Z';
/** The person's head (radius 4.3 at 12,8) and shoulders. */
const PERSON =
  'M7.7 8a4.3 4.3 0 1 1 8.6 0a4.3 4.3 0 1 1-8.6 0Z' + 'M4 20.6c.6-4 4-6.6 8-6.6s7.4 2.6 8 6.6';

function House({ width = 24, height = 24, focused }: PictureProps & { focused: boolean }) {
  const c = focused ? FOCUSED : IDLE;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3.5 10.2L12 3.2l8.5 7V20a1 1 0 0 1-1 1h-4.8v-6.2H9.3V21H4.5a1 1 0 0 1-1-1Z"
        fill={focused ? c : 'none'}
        stroke={c}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      {focused ? <Rect x={10.2} y={15.6} width={3.6} height={5.4} rx={0.8} fill={WHITE} /> : null}
    </Svg>
  );
}

function Bubble({ width = 24, height = 24, focused }: PictureProps & { focused: boolean }) {
  const c = focused ? FOCUSED : IDLE;
  const dot = focused ? WHITE : IDLE;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 3.2c5 0 9 3.4 9 7.7s-4 7.7-9 7.7c-1 0-2-.1-2.9-.4L4.6 20.4l1.2-3.9C4.1 15.1 3 13.1 3 10.9c0-4.3 4-7.7 9-7.7Z"
        fill={focused ? c : 'none'}
        stroke={c}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d={BUBBLE_DOTS} fill={dot} />
    </Svg>
  );
}

function Person({ width = 24, height = 24, focused }: PictureProps & { focused: boolean }) {
  const c = focused ? FOCUSED : IDLE;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d={PERSON}
        fill={focused ? c : 'none'}
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export const home_noselect = (p: PictureProps) => <House {...p} focused={false} />;
export const home_noselected = (p: PictureProps) => <House {...p} focused />;
export const msg_noselect = (p: PictureProps) => <Bubble {...p} focused={false} />;
export const msg_noselected = (p: PictureProps) => <Bubble {...p} focused />;
export const mine_noselect = (p: PictureProps) => <Person {...p} focused={false} />;
export const mine_noselected = (p: PictureProps) => <Person {...p} focused />;

/** The teenager prompt's picture: a shield holding a sprout, 154 x 93. */
export function teenager({ width = 154, height = 93 }: PictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 154 93">
          <Defs>
            <LinearGradient id={id('teenShield')} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#FF8DAC" />
              <Stop offset="1" stopColor="#FF446C" />
            </LinearGradient>
          </Defs>
          <Circle cx={30} cy={30} r={6} fill="#FFE1EA" />
          <Circle cx={126} cy={22} r={4} fill="#FFE1EA" />
          <Circle cx={120} cy={70} r={7} fill="#FFF2F1" />
          <Path
            d="M77 6l30 11v22c0 21-13 38-30 48C60 77 47 60 47 39V17Z"
            fill={urlOf(id('teenShield'))}
          />
          <Path d="M77 66V40" stroke={WHITE} strokeWidth={4} strokeLinecap="round" />
          <Path d="M77 46c-9 0-15-6-15-14 9 0 15 6 15 14Z" fill={WHITE} />
          <Path d="M77 40c0-9 6-15 15-15 0 9-6 15-15 15Z" fill={WHITE} />
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** A phone with a shield, drawn white on the bar's dark ground. */
export function bind_phone_icon({ width = 26, height = 30 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 30">
      <Rect x={3} y={2} width={15} height={26} rx={3} fill="none" stroke={WHITE} strokeWidth={2} />
      <Path d="M8.5 24h4" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M19 11l5 2v4c0 3.5-2.2 6-5 7.5-2.8-1.5-5-4-5-7.5v-4Z"
        fill="#FF446C"
        stroke={WHITE}
        strokeWidth={1.4}
      />
    </Svg>
  );
}

export function bind_phone_close_icon({ width = 15, height = 15 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15">
      <Path d="M2 2l11 11M13 2L2 13" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
