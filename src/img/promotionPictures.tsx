/**
 * Pictures of the home-page promotion: the rules tip bar, the heat bar's bubble and marker, the
 * greeting choice, the application's condition marks and success picture, and the video show's
 * tiles and samples of refused videos. Each is a small vector drawing under the name the screens use.
 */
import React from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { OwnSvgIds, urlOf } from './svgIds';

export interface PictureProps {
  width?: number;
  height?: number;
}

const PINK = '#FF2C92';
const ORANGE = '#FF8A00';
const GREY = '#cccccc';
const PALE = '#f2f2f2';
const WHITE = '#ffffff';
const SKIN = '#FFD9C2';
const HAIR = '#4A3A46';

/** A round warning mark (orange) for tip bars. */
export function setting_warn({ width = 16, height = 16 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="none" stroke={ORANGE} strokeWidth={1.4} />
      <Path d="M8 4.2v4.8" stroke={ORANGE} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={11.5} r={0.95} fill={ORANGE} />
    </Svg>
  );
}

/** The small orange arrow at the right end of a tip bar. */
export function setting_more({ width = 8, height = 14 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 14">
      <Path
        d="M1.5 1.5L6.5 7L1.5 12.5"
        stroke={ORANGE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The bubble over the heat bar's fill: a pink box with a tip pointing down. */
export function greet_bubble({ width = 31, height = 22 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 31 22">
      <Path
        d="M4 0h23a4 4 0 0 1 4 4v9a4 4 0 0 1-4 4h-8.5L15.5 21.5L12.5 17H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4Z"
        fill={PINK}
      />
    </Svg>
  );
}

/** The marker at 80 % of the heat bar: a lightning bolt on a white disc. */
export function greet_lightning({ width = 33, height = 33 }: PictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 33 33">
          <Defs>
            <LinearGradient id={id('bolt')} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#FFC53D" />
              <Stop offset="1" stopColor="#FF2A2A" />
            </LinearGradient>
          </Defs>
          <Circle cx={16.5} cy={16.5} r={14} fill={WHITE} stroke="#FFE1EE" strokeWidth={2} />
          <Path d="M18.8 6.5L10.5 18h5.2l-1.6 8.5L22.5 15h-5.3Z" fill={urlOf(id('bolt'))} />
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** An empty greeting: a blank speech bubble with a faint pen. */
export function greet_empty({ width = 140, height = 110 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 110">
      <Ellipse cx={70} cy={100} rx={52} ry={7} fill={PALE} />
      <Path
        d="M30 18h80a10 10 0 0 1 10 10v38a10 10 0 0 1-10 10H62l-16 14v-14H30a10 10 0 0 1-10-10V28a10 10 0 0 1 10-10Z"
        fill="#fafafa"
        stroke="#dddddd"
        strokeWidth={3}
      />
      <Path d="M40 38h60M40 54h36" stroke="#dddddd" strokeWidth={5} strokeLinecap="round" />
      <Path d="M104 50l14-14 6 6-14 14h-6Z" fill="#FFB3D4" />
    </Svg>
  );
}

/** "换一批": two arrows turning round. */
export function greet_refresh({ width = 14, height = 14 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path
        d="M11.6 5.2A4.9 4.9 0 0 0 2.6 4.6M2.4 8.8a4.9 4.9 0 0 0 9 .6"
        stroke="#666666"
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M2.2 1.8v3.2h3.2M11.8 12.2V9H8.6" stroke="#666666" strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/** A condition met: a white tick on a green disc. */
export function yes({ width = 16, height = 16 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="#13C251" />
      <Path
        d="M4.4 8.2l2.4 2.4 4.8-5"
        stroke={WHITE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A condition not met: a white cross on a grey disc. */
export function no({ width = 16, height = 16 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="#cccccc" />
      <Path
        d="M5.3 5.3l5.4 5.4M10.7 5.3l-5.4 5.4"
        stroke={WHITE}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A finished application: a large tick in a ring, in the given colour. */
export function yes_complete({
  width = 124,
  height = 124,
  color = PINK,
}: PictureProps & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 124 124">
      <Circle cx={62} cy={62} r={56} fill={color} opacity={0.12} />
      <Circle cx={62} cy={62} r={42} fill={color} />
      <Path
        d="M43 63l13 13 25-27"
        stroke={WHITE}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The play button over a video tile: a white triangle in a dark disc. */
export function video_play({ width = 35, height = 35 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 35">
      <Circle cx={17.5} cy={17.5} r={17} fill="#000000" opacity={0.35} />
      <Circle cx={17.5} cy={17.5} r={16} fill="none" stroke={WHITE} strokeWidth={1.5} />
      <Path d="M14 11.2L24.5 17.5L14 23.8Z" fill={WHITE} />
    </Svg>
  );
}

/** An empty video tile: a dashed frame with a plus. */
export function video_null({ width = 157, height = 157 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none">
      <Rect x={1} y={1} width={98} height={98} rx={4} fill="#f7f7f7" />
      <Rect
        x={1}
        y={1}
        width={98}
        height={98}
        rx={4}
        fill="none"
        stroke={GREY}
        strokeWidth={1}
        strokeDasharray="4 3"
      />
      <Circle cx={50} cy={46} r={14} fill={WHITE} stroke={GREY} strokeWidth={1.5} />
      <Path d="M50 39v14M43 46h14" stroke="#999999" strokeWidth={2} strokeLinecap="round" />
      <Rect x={34} y={66} width={32} height={4} rx={2} fill="#dddddd" />
    </Svg>
  );
}

/** A face on a coloured ground: the base of the refused-video samples. */
function Portrait({
  width = 157,
  height = 157,
  ground,
  children,
}: PictureProps & { ground: string; children?: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none">
      <Rect width={100} height={100} rx={4} fill={ground} />
      <Path d="M20 100c2-18 14-28 30-28s28 10 30 28Z" fill="#F2529F" opacity={0.85} />
      <Ellipse cx={50} cy={44} rx={17} ry={20} fill={SKIN} />
      <Path d="M33 42c0-14 8-22 17-22s17 8 17 22c-4-7-10-10-17-10s-13 3-17 10Z" fill={HAIR} />
      {children}
    </Svg>
  );
}

/** Refused: the face is covered (a mask and dark glasses). */
export function face_temp1(p: PictureProps) {
  return (
    <Portrait {...p} ground="#DCEBFF">
      <Rect x={37} y={38} width={10} height={6} rx={2} fill="#222222" />
      <Rect x={53} y={38} width={10} height={6} rx={2} fill="#222222" />
      <Path d="M34 49h32v6c0 6-7 10-16 10s-16-4-16-10Z" fill={WHITE} />
    </Portrait>
  );
}

/** Refused: too many effects and beautifying (sparkles and cat ears). */
export function face_temp2(p: PictureProps) {
  return (
    <Portrait {...p} ground="#FFE6F1">
      <Path d="M33 27l4-12 6 9Z M67 27l-4-12-6 9Z" fill="#FF8DAC" />
      <Circle cx={43} cy={43} r={2.6} fill="#222222" />
      <Circle cx={57} cy={43} r={2.6} fill="#222222" />
      <Path d="M20 20l2 5 5 2-5 2-2 5-2-5-5-2 5-2Z" fill="#FFD23F" />
      <Path d="M82 58l1.6 4 4 1.6-4 1.6-1.6 4-1.6-4-4-1.6 4-1.6Z" fill="#FFD23F" />
      <Circle cx={40} cy={51} r={3} fill="#FF8DAC" opacity={0.7} />
      <Circle cx={60} cy={51} r={3} fill="#FF8DAC" opacity={0.7} />
    </Portrait>
  );
}

/** Refused: a joined or split-screen video (two halves). */
export function face_temp3({ width = 157, height = 157 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none">
      <Rect width={100} height={100} rx={4} fill="#E3F7E8" />
      <Rect x={50} width={50} height={100} fill="#FFF1C9" />
      <G>
        <Ellipse cx={25} cy={46} rx={11} ry={13} fill={SKIN} />
        <Path d="M14 44c0-9 5-14 11-14s11 5 11 14c-3-4-7-6-11-6s-8 2-11 6Z" fill={HAIR} />
        <Path d="M8 100c1-14 8-22 17-22s16 8 17 22Z" fill="#59C7FA" />
      </G>
      <G>
        <Ellipse cx={75} cy={46} rx={11} ry={13} fill={SKIN} />
        <Path d="M64 44c0-9 5-14 11-14s11 5 11 14c-3-4-7-6-11-6s-8 2-11 6Z" fill={HAIR} />
        <Path d="M58 100c1-14 8-22 17-22s16 8 17 22Z" fill="#F2529F" />
      </G>
      <Path d="M50 0v100" stroke={WHITE} strokeWidth={2.5} />
    </Svg>
  );
}

/** Refused: more than one person in the video. */
export function face_temp4({ width = 157, height = 157 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none">
      <Rect width={100} height={100} rx={4} fill="#EADCFF" />
      <Ellipse cx={34} cy={48} rx={13} ry={15} fill={SKIN} />
      <Path d="M21 46c0-11 6-16 13-16s13 5 13 16c-3-5-8-7-13-7s-10 2-13 7Z" fill={HAIR} />
      <Path d="M12 100c1-16 10-24 22-24s21 8 22 24Z" fill="#F2529F" />
      <Ellipse cx={67} cy={44} rx={13} ry={15} fill={SKIN} />
      <Path d="M54 42c0-11 6-16 13-16s13 5 13 16c-3-5-8-7-13-7s-10 2-13 7Z" fill="#2F2F2F" />
      <Path d="M45 100c1-16 10-24 22-24s21 8 22 24Z" fill="#4A90E2" />
    </Svg>
  );
}

/** The four refused kinds of video, in the order the video show screen lists them. */
export const refusedVideoPictures = [face_temp1, face_temp2, face_temp3, face_temp4] as const;
