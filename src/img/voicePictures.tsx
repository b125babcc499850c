/**
 * Pictures of the voice-intro player: the speech bubble of look 0 (`greet_voice_bg`) with its
 * white sound-wave frames (`greet_voice_play1` to `3`), and the frames of the pill looks
 * (`voice_frame1` to `3`), which take a tint.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { OwnSvgIds, urlOf } from './svgIds';

export interface VoicePictureProps {
  width?: number;
  height?: number;
  /** Colour of the waves (the pill looks tint them). */
  fill?: string;
}

const WHITE = '#ffffff';

/** A dot and up to two arcs opening to the right: frame n shows n + 1 of the three marks. */
function Waves({
  width,
  height,
  fill,
  marks,
  grid,
}: Required<VoicePictureProps> & { marks: number; grid: [number, number] }) {
  const [w, h] = grid;
  const cy = h / 2;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${w} ${h}`}>
      <Path d={`M1.5 ${cy - 1.6}a1.6 1.6 0 1 1 0 3.2Z`} fill={fill} />
      {marks >= 2 ? (
        <Path
          d={`M4.6 ${cy - h * 0.22}a${h * 0.26} ${h * 0.26} 0 0 1 0 ${h * 0.44}`}
          stroke={fill}
          strokeWidth={1.6}
          strokeLinecap="round"
          fill="none"
        />
      ) : null}
      {marks >= 3 ? (
        <Path
          d={`M7.8 ${cy - h * 0.38}a${h * 0.44} ${h * 0.44} 0 0 1 0 ${h * 0.76}`}
          stroke={fill}
          strokeWidth={1.6}
          strokeLinecap="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
}

const bubbleFrame =
  (marks: number) =>
  ({ width = 14, height = 18, fill = WHITE }: VoicePictureProps) => (
    <Waves width={width} height={height} fill={fill} marks={marks} grid={[14, 18]} />
  );

const pillFrame =
  (marks: number) =>
  ({ width = 16, height = 12, fill = WHITE }: VoicePictureProps) => (
    <Waves width={width} height={height} fill={fill} marks={marks} grid={[16, 12]} />
  );

export const greet_voice_play1 = bubbleFrame(1);
export const greet_voice_play2 = bubbleFrame(2);
export const greet_voice_play3 = bubbleFrame(3);

export const voice_frame1 = pillFrame(1);
export const voice_frame2 = pillFrame(2);
export const voice_frame3 = pillFrame(3);

/** The ground of look 0: a pink speech bubble with its tail at the lower left (85 x 36). */
export function greet_voice_bg({ width = 85, height = 36 }: VoicePictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 85 36" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={id('greetVoiceBg')} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#FF8DAC" />
              <Stop offset="1" stopColor="#F2529F" />
            </LinearGradient>
          </Defs>
          <Path
            d="M14 2h57a12 12 0 0 1 12 12v8a12 12 0 0 1-12 12H14a11 11 0 0 1-9-4.6L1 33l1.6-6.4A12 12 0 0 1 2 22v-8A12 12 0 0 1 14 2Z"
            fill={urlOf(id('greetVoiceBg'))}
          />
        </Svg>
      )}
    </OwnSvgIds>
  );
}
