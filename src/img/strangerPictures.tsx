/**
 * Pictures of the stranger chat-up page, each a small vector drawing under the name the page
 * uses: the swipe hint, the voice bubble's play, pause and wave marks, the round button ground
 * with its chat and video icons, the call balloon, the mute toggle, the play mark, the verified
 * badge, the profile arrow and the small female sign of the age badge.
 */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
import { OwnSvgIds, urlOf } from './svgIds';

export interface PictureProps {
  width?: number;
  height?: number;
}

const ROSE = '#FF4D92';
const WHITE = '#ffffff';

/** A tall translucent tab with two chevrons pointing left: swipe on to the next card. */
export function str_right_next({ width = 24, height = 228 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 228" preserveAspectRatio="none">
      <Rect width={24} height={228} rx={12} fill="#000000" opacity={0.35} />
      <Path
        d="M15 100l-6 7 6 7M15 114l-6 7 6 7"
        stroke={WHITE}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The voice bubble's mark while idle: a play triangle in a white disc. */
export function str_audioPlay({ width = 24, height = 24 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={WHITE} />
      <Path d="M10 7.5v9l7-4.5Z" fill={ROSE} />
    </Svg>
  );
}

/** The voice bubble's mark while playing: two pause bars in a white disc. */
export function str_audioPause({ width = 24, height = 24 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={WHITE} />
      <Rect x={8.5} y={7.5} width={2.5} height={9} rx={1} fill={ROSE} />
      <Rect x={13} y={7.5} width={2.5} height={9} rx={1} fill={ROSE} />
    </Svg>
  );
}

const WAVE = [6, 12, 18, 10, 16, 8, 14, 20, 12, 6, 10, 16, 8];

/** The voice bubble's wave: bars of changing heights. */
export function str_voice_animate({ width = 78, height = 22 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 78 22">
      <G fill={WHITE}>
        {WAVE.map((h, i) => (
          <Rect key={i} x={i * 6} y={(22 - h) / 2} width={3} height={h} rx={1.5} />
        ))}
      </G>
    </Svg>
  );
}

/** The white disc with a soft rim under each round button of the page. */
export function circle_box({ width = 80, height = 80 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={38} fill={WHITE} />
      <Circle cx={40} cy={40} r={38} fill="none" stroke="#FFE1E7" strokeWidth={3} />
    </Svg>
  );
}

/** The reply button's icon: a pink speech bubble with three dots. */
export function chat({ width = 45, height = 45 }: PictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 45 45">
          <Defs>
            <LinearGradient id={id('str-chat')} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#FF9AB0" />
              <Stop offset="1" stopColor={ROSE} />
            </LinearGradient>
          </Defs>
          <Path
            d="M22.5 7C13.4 7 6 13.3 6 21c0 4.2 2.2 8 5.7 10.6L10.5 38l7-3.4c1.6.4 3.3.6 5 .6 9.1 0 16.5-6.3 16.5-14S31.6 7 22.5 7Z"
            fill={urlOf(id('str-chat'))}
          />
          <G fill={WHITE}>
            <Circle cx={15.5} cy={21} r={2.2} />
            <Circle cx={22.5} cy={21} r={2.2} />
            <Circle cx={29.5} cy={21} r={2.2} />
          </G>
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** The video-call button's icon: a camera. */
export function video({ width = 45, height = 45 }: PictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 45 45">
          <Defs>
            <LinearGradient id={id('str-video')} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#B18CFF" />
              <Stop offset="1" stopColor="#7D5BFF" />
            </LinearGradient>
          </Defs>
          <Rect x={5} y={12} width={25} height={21} rx={5} fill={urlOf(id('str-video'))} />
          <Path d="M31 19.5l9-5v16l-9-5Z" fill={urlOf(id('str-video'))} />
          <Circle cx={12} cy={19} r={2} fill={WHITE} />
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** The balloon over the video-call button, its tail at the lower right; it stretches. */
export function str_onlineTip({
  width = 150,
  height = 40,
}: {
  width?: number | string;
  height?: number;
}) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 150 40" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={id('str-tip')} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#FF9878" />
              <Stop offset="1" stopColor={ROSE} />
            </LinearGradient>
          </Defs>
          <Rect width={150} height={32} rx={16} fill={urlOf(id('str-tip'))} />
          <Path d="M122 31h14l-5 9Z" fill={ROSE} />
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** The mute toggle while muted: a speaker with a cross. */
export function mute({ width = 32, height = 32 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#000000" opacity={0.35} />
      <Path d="M8 13h3l5-4v14l-5-4H8Z" fill={WHITE} />
      <Path d="M19.5 13l5 6M24.5 13l-5 6" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The mute toggle while the sound is on: a speaker with two waves. */
export function voice({ width = 32, height = 32 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#000000" opacity={0.35} />
      <Path d="M8 13h3l5-4v14l-5-4H8Z" fill={WHITE} />
      <Path
        d="M19.5 12.5a5 5 0 0 1 0 7M22 10a8.5 8.5 0 0 1 0 12"
        stroke={WHITE}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The play mark in the middle of a paused video. */
export function str_play({ width = 52, height = 52 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 52 52">
      <Circle cx={26} cy={26} r={26} fill="#000000" opacity={0.4} />
      <Circle cx={26} cy={26} r={24} fill="none" stroke={WHITE} strokeWidth={2} />
      <Path d="M21 16v20l16-10Z" fill={WHITE} />
    </Svg>
  );
}

/** The verified badge: a green pill with a tick and "真人认证". */
export function str_verify({ width = 80, height = 20 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 20">
      <Rect width={80} height={20} rx={10} fill="#13C251" />
      <Path
        d="M9 10l3 3 6-6"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Text x={49} y={14} fontSize={11} fill={WHITE} textAnchor="middle" fontWeight="bold">
        真人认证
      </Text>
    </Svg>
  );
}

/** The arrow at the right of the info block that leads to her profile. */
export function str_next({ width = 28, height = 28 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill="#F5F5F7" />
      <Path
        d="M12 8.5l5.5 5.5-5.5 5.5"
        stroke="#999999"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The small white female sign of the age badge. */
export function female_sign({ width = 10, height = 10 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Circle cx={5} cy={3.6} r={2.8} fill="none" stroke={WHITE} strokeWidth={1.3} />
      <Path d="M5 6.4V9.6M3.4 8.2h3.2" stroke={WHITE} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
