/**
 * Pictures of the account pages, the exclusive tasks and the new-user welfare: the password
 * eye, the task tags, the bell, the floating chat button, the empty box, the task tick, the
 * welfare header background and the play button, each a small vector drawing.
 */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { OwnSvgIds, urlOf } from './svgIds';

import type { PictureProps } from './mainPictures';

const PINK = '#FD6B6D';
const ORANGE = '#FFAD77';
const GREY = '#999999';
const LIGHT = '#EEEEEE';
const WHITE = '#ffffff';

/** An open eye: the password is shown (24 x 24). */
export function icon_password_show({ width = 24, height = 24 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12Z"
        fill="none"
        stroke={GREY}
        strokeWidth={1.6}
      />
      <Circle cx={12} cy={12} r={3} fill={GREY} />
    </Svg>
  );
}

/** A closed eye: the password is hidden (24 x 24). */
export function icon_password_hide({ width = 24, height = 24 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M2 10c3 4 6.5 5.5 10 5.5S19 14 22 10" fill="none" stroke={GREY} strokeWidth={1.6} />
      <Path
        d="M6 14.5 4.5 17M12 15.5V18.5M18 14.5l1.5 2.5"
        stroke={GREY}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function CornerTag({
  width = 44,
  height = 18,
  label,
  color,
}: PictureProps & { label: string; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 18">
      <Path d="M0 0h44v18H8a8 8 0 0 1-8-8Z" fill={color} />
      <SvgText x={24} y={13} fontSize={10} fill={WHITE} textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}

/** The corner tag of a limited-time task (44 x 18). */
export function task_tag_limit(props: PictureProps) {
  return <CornerTag {...props} label="限时" color={PINK} />;
}

/** The corner tag of an activity task (44 x 18). */
export function task_tag_active(props: PictureProps) {
  return <CornerTag {...props} label="活动" color="#FDB56B" />;
}

/** A bell: the tip banner (16 x 16). */
export function bell({ width = 16, height = 16 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M8 2a4.5 4.5 0 0 0-4.5 4.5V10L2 12h12l-1.5-2V6.5A4.5 4.5 0 0 0 8 2Z" fill={WHITE} />
      <Circle cx={8} cy={13.6} r={1.4} fill={WHITE} />
    </Svg>
  );
}

/** A round chat bubble: the floating message button (56 x 56). */
export function chat_floating({ width = 56, height = 56 }: PictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 56 56">
          <Defs>
            <LinearGradient id={id('chatFloat')} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#FF4C67" />
              <Stop offset="1" stopColor={ORANGE} />
            </LinearGradient>
          </Defs>
          <Circle cx={28} cy={28} r={26} fill={urlOf(id('chatFloat'))} />
          <Path
            d="M17 19h22a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H27l-6 5v-5h-4a3 3 0 0 1-3-3V22a3 3 0 0 1 3-3Z"
            fill={WHITE}
          />
          <Circle cx={22} cy={27.5} r={1.8} fill={PINK} />
          <Circle cx={28} cy={27.5} r={1.8} fill={PINK} />
          <Circle cx={34} cy={27.5} r={1.8} fill={PINK} />
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** An open empty box: a list without tasks (120 x 100). */
export function empty_box({ width = 120, height = 100 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100">
      <Path d="M20 40 60 26l40 14v40L60 94 20 80Z" fill={LIGHT} />
      <Path d="M20 40l40 14 40-14M60 54v40" fill="none" stroke="#DDDDDD" strokeWidth={2} />
      <Path
        d="M20 40 8 26l40-12 12 12Zm80 0 12-14-40-12-12 12Z"
        fill="#F6F6F6"
        stroke="#DDDDDD"
        strokeWidth={2}
      />
    </Svg>
  );
}

/** A ticked circle before a task's title (16 x 16). */
export function icon_yes({ width = 16, height = 16 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.5} fill={PINK} />
      <Path
        d="m4.5 8.2 2.4 2.4 4.6-5"
        fill="none"
        stroke={WHITE}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The welfare screen's warm header background (the window's width, 241 high). */
export function newer_welfare_top_bg({ width = 375, height = 241 }: PictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 375 241" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={id('welfareTop')} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#FF4C67" />
              <Stop offset="1" stopColor={ORANGE} />
            </LinearGradient>
          </Defs>
          <Rect width={375} height={241} fill={urlOf(id('welfareTop'))} />
          <Circle cx={320} cy={60} r={70} fill={WHITE} opacity={0.12} />
          <Circle cx={40} cy={200} r={50} fill={WHITE} opacity={0.1} />
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** A round play button over a video cover (47 x 47). */
export function video_play({ width = 47, height = 47 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 47 47">
      <Circle cx={23.5} cy={23.5} r={22} fill="#000000" opacity={0.45} />
      <Circle cx={23.5} cy={23.5} r={22} fill="none" stroke={WHITE} strokeWidth={2} />
      <Path d="M19 15v17l13-8.5Z" fill={WHITE} />
    </Svg>
  );
}
