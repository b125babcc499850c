/**
 * Pictures of the greeting phrases screen: the score header's ground (`greet_back`) and ring
 * (`greet_circle`), the empty list (`greetempty`), the add sheet's keyboard and voice icons,
 * and the recording overlay's ground (`nim_dialog_toast_bg`) with its six level frames.
 */
import React from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { OwnSvgIds, urlOf } from './svgIds';

export interface PictureProps {
  width?: number | string;
  height?: number | string;
}

/** The score header's ground: a pink-to-violet sky with soft bubbles, drawn to any width. */
export function greet_back({ width = '100%', height = 316 }: PictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 375 316" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={id('greetBackSky')} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#FF6FA2" />
              <Stop offset="0.55" stopColor="#FF8C7A" />
              <Stop offset="1" stopColor="#8A6BFF" />
            </LinearGradient>
          </Defs>
          <Rect width="375" height="316" fill={urlOf(id('greetBackSky'))} />
          <Circle cx="40" cy="70" r="46" fill="#FFFFFF" opacity="0.12" />
          <Circle cx="330" cy="40" r="60" fill="#FFFFFF" opacity="0.1" />
          <Circle cx="300" cy="230" r="34" fill="#FFFFFF" opacity="0.12" />
          <Circle cx="70" cy="250" r="22" fill="#FFFFFF" opacity="0.14" />
          <Path d="M0 270 Q95 230 190 262 T375 250 V316 H0 Z" fill="#FFFFFF" opacity="0.16" />
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** The ring that holds the greets left. */
export function greet_circle({ width = 160, height = 140 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 140">
      <Circle cx="80" cy="70" r="64" fill="#FFFFFF" opacity="0.16" />
      <Circle cx="80" cy="70" r="56" stroke="#FFFFFF" strokeWidth="3" fill="none" opacity="0.7" />
      <Circle cx="80" cy="70" r="64" stroke="#FFFFFF" strokeWidth="1" fill="none" opacity="0.5" />
      <Circle cx="128" cy="34" r="5" fill="#FFFFFF" opacity="0.9" />
    </Svg>
  );
}

/** An empty speech bubble with a small heart: nothing here yet. */
export function greetempty({ width = 100, height = 93 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 93">
      <Ellipse cx="50" cy="86" rx="36" ry="5" fill="#F0F0F0" />
      <Path
        d="M18 14h64a10 10 0 0 1 10 10v34a10 10 0 0 1-10 10H44l-14 12v-12H18A10 10 0 0 1 8 58V24a10 10 0 0 1 10-10z"
        fill="#FFE3EC"
        stroke="#FF9BB9"
        strokeWidth="2"
      />
      <Path
        d="M50 54c-9-6-14-10-14-16a7 7 0 0 1 14-2 7 7 0 0 1 14 2c0 6-5 10-14 16z"
        fill="#FF6F9A"
      />
    </Svg>
  );
}

/** A keyboard: switch to typing. */
export function greet_input_icon({ width = 25, height = 25 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Rect
        x="2"
        y="6"
        width="21"
        height="13"
        rx="2.5"
        stroke="#333333"
        strokeWidth="1.6"
        fill="none"
      />
      <G fill="#333333">
        <Rect x="5" y="9" width="2" height="2" rx="0.5" />
        <Rect x="9" y="9" width="2" height="2" rx="0.5" />
        <Rect x="13" y="9" width="2" height="2" rx="0.5" />
        <Rect x="17" y="9" width="2" height="2" rx="0.5" />
        <Rect x="8" y="14" width="9" height="2" rx="1" />
      </G>
    </Svg>
  );
}

/** A voice mark in a ring: switch to holding and talking. */
export function greet_voice_icon({ width = 25, height = 25 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Circle cx="12.5" cy="12.5" r="10.5" stroke="#333333" strokeWidth="1.6" fill="none" />
      <Path d="M8.5 11a1.4 1.4 0 1 1 0 3z" fill="#333333" />
      <Path
        d="M11.3 9a4 4 0 0 1 0 7"
        stroke="#333333"
        strokeWidth="1.5"
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M14.2 7a7 7 0 0 1 0 11"
        stroke="#333333"
        strokeWidth="1.5"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The dark rounded ground of the recording overlay. */
export function nim_dialog_toast_bg({ width = 134, height = 134 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 134 134">
      <Rect width="134" height="134" rx="12" fill="#000000" opacity="0.6" />
    </Svg>
  );
}

/** A microphone with `level` of six bars lit beside it. */
function RecordLevel({ level, width = 40, height = 40 }: PictureProps & { level: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect x="6" y="4" width="12" height="22" rx="6" fill="#FFFFFF" />
      <Path d="M3 20a9 9 0 0 0 18 0" stroke="#FFFFFF" strokeWidth="2" fill="none" />
      <Rect x="11" y="29" width="2" height="6" fill="#FFFFFF" />
      <Rect x="6" y="34" width="12" height="2" rx="1" fill="#FFFFFF" />
      {Array.from({ length: 6 }, (_, i) => (
        <Rect
          key={i}
          x="25"
          y={32 - i * 5}
          width={4 + i * 1.6}
          height="3"
          rx="1.5"
          fill="#FFFFFF"
          opacity={i < level ? 1 : 0.25}
        />
      ))}
    </Svg>
  );
}

const level = (n: number) =>
  function RecordFrame(props: PictureProps) {
    return <RecordLevel level={n} {...props} />;
  };

export const im_record1 = level(1);
export const im_record2 = level(2);
export const im_record3 = level(3);
export const im_record4 = level(4);
export const im_record5 = level(5);
export const im_record6 = level(6);

/** The overlay's level frames in order. */
export const RECORD_LEVELS = [
  im_record1,
  im_record2,
  im_record3,
  im_record4,
  im_record5,
  im_record6,
];
