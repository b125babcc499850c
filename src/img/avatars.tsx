/**
 * The built-in avatars: 20 portraits of women (`video_speed_avatar0` to `video_speed_avatar19`),
 * 10 of men (`video_speed_avatar20` to `video_speed_avatar29`), the editions' default avatars and
 * the two default avatars by sex. Each is a small vector portrait on a 120 x 120 grid, drawn
 * from a few features so that neighbours in the tables look different.
 */
import React from 'react';
import { Circle, Ellipse, Path, Rect, Svg } from './svgTags';

export interface AvatarPictureProps {
  width?: number;
  height?: number;
}

type PictureComponent = (props: AvatarPictureProps) => React.JSX.Element;

interface Features {
  ground: string;
  skin: string;
  hair: string;
  shirt: string;
  /** 0 long hair, 1 bob, 2 high ponytail (women); 3 short, 4 side part, 5 crew cut (men). */
  cut: number;
  blush?: boolean;
  glasses?: boolean;
}

const GROUNDS = ['#FFD8E4', '#D9ECFF', '#FFF1C9', '#E3F7E8', '#EADCFF', '#FFE2D1', '#DDF3F7'];
const SKINS = ['#FBDCC4', '#F6CDB0', '#EFC29E', '#FDE4D2'];
const HAIRS = ['#2B1D16', '#4A3022', '#6B4430', '#1E1E24', '#8A5A3C', '#3B2A3F'];
const WOMEN_SHIRTS = ['#FF8DAC', '#F2529F', '#FFB3C7', '#C58BFF', '#FF9F80'];
const MEN_SHIRTS = ['#7DCAFF', '#4A90E2', '#6DD4A8', '#8896AB', '#5C6BC0'];

function backHair(f: Features): React.ReactNode {
  switch (f.cut) {
    case 0:
      return <Path d="M32 60c0-22 12-36 28-36s28 14 28 36v40H32Z" fill={f.hair} />;
    case 1:
      return <Path d="M34 62c0-21 11-34 26-34s26 13 26 34v16H34Z" fill={f.hair} />;
    case 2:
      return <Ellipse cx={84} cy={30} rx={11} ry={13} fill={f.hair} />;
    default:
      return null;
  }
}

function fringe(f: Features): React.ReactNode {
  switch (f.cut) {
    case 0:
    case 1:
      return <Path d="M38 54c4-14 13-20 22-20s19 6 23 21c-10-6-24-8-45-1Z" fill={f.hair} />;
    case 2:
      return <Path d="M38 54c2-15 12-22 22-22s20 7 22 22c-8-9-30-10-44 0Z" fill={f.hair} />;
    case 3:
      return (
        <Path d="M37 54c0-16 10-24 23-24s23 8 23 24c-6-8-14-10-23-10s-17 2-23 10Z" fill={f.hair} />
      );
    case 4:
      return (
        <Path
          d="M37 56c0-17 10-26 24-26s22 9 22 24c-10-4-22-12-28-16-4 8-10 14-18 18Z"
          fill={f.hair}
        />
      );
    default:
      return <Path d="M38 50c2-12 11-18 22-18s20 6 22 18c-8-5-36-5-44 0Z" fill={f.hair} />;
  }
}

/*
 * Shapes of one colour that lie next to each other in the drawing order share one path (all
 * drawn clockwise, so where they overlap they stay filled): a portrait is drawn from fewer
 * elements, which makes it cheaper to create.
 */
/** The neck (16 x 18 at 52,74, corners of 6) and the face (radius 22 at 60,58). */
const NECK_AND_FACE =
  'M58 74h4a6 6 0 0 1 6 6v6a6 6 0 0 1-6 6h-4a6 6 0 0 1-6-6v-6a6 6 0 0 1 6-6Z' +
  'M38 58a22 22 0 1 1 44 0a22 22 0 1 1-44 0Z';
/** Two eyes of radius 2.2 at 52,60 and 68,60. */
const EYES =
  'M49.8 60a2.2 2.2 0 1 1 4.4 0a2.2 2.2 0 1 1-4.4 0ZM65.8 60a2.2 2.2 0 1 1 4.4 0a2.2 2.2 0 1 1-4.4 0Z';
/** Two blush ellipses of 4 x 2.4 at 47,67 and 73,67. */
const BLUSH = 'M43 67a4 2.4 0 1 1 8 0a4 2.4 0 1 1-8 0ZM69 67a4 2.4 0 1 1 8 0a4 2.4 0 1 1-8 0Z';

/** A portrait of its features, drawn by the avatar's own component (no layer between). */
function portraitOf(f: Features, width = 60, height = 60): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Rect width={120} height={120} fill={f.ground} />
      {backHair(f)}
      <Path d="M22 120c4-22 20-32 38-32s34 10 38 32Z" fill={f.shirt} />
      <Path d={NECK_AND_FACE} fill={f.skin} />
      {fringe(f)}
      <Path d={EYES} fill="#3A2A22" />
      {f.glasses ? (
        <Path
          d="M45 60a6 6 0 1 0 12 0a6 6 0 1 0-12 0M63 60a6 6 0 1 0 12 0a6 6 0 1 0-12 0M57 60h6"
          stroke="#3A3A46"
          strokeWidth={1.6}
          fill="none"
        />
      ) : null}
      {f.blush ? <Path d={BLUSH} fill="#FF9DB0" opacity={0.6} /> : null}
      <Path
        d="M54 69q6 5 12 0"
        stroke="#D9707A"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

function woman(i: number): Features {
  return {
    ground: GROUNDS[i % GROUNDS.length],
    skin: SKINS[(i * 3) % SKINS.length],
    hair: HAIRS[(i * 5) % HAIRS.length],
    shirt: WOMEN_SHIRTS[(i * 2) % WOMEN_SHIRTS.length],
    cut: i % 3,
    blush: i % 2 === 0,
  };
}

function man(i: number): Features {
  return {
    ground: GROUNDS[(i + 3) % GROUNDS.length],
    skin: SKINS[(i * 3 + 1) % SKINS.length],
    hair: HAIRS[(i * 5 + 3) % HAIRS.length],
    shirt: MEN_SHIRTS[i % MEN_SHIRTS.length],
    cut: 3 + (i % 3),
    glasses: i % 4 === 1,
  };
}

const portrait = (f: Features): PictureComponent =>
  function Portrait({ width, height }) {
    return portraitOf(f, width, height);
  };

/** A faceless head and shoulders, the picture of a user without an avatar. */
function silhouetteOf(ground: string, figure: string, width = 60, height = 60): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Rect width={120} height={120} fill={ground} />
      <Circle cx={60} cy={50} r={21} fill={figure} />
      <Path d="M20 120c3-26 20-40 40-40s37 14 40 40Z" fill={figure} />
    </Svg>
  );
}

const silhouette = (ground: string, figure: string): PictureComponent =>
  function Silhouette({ width, height }) {
    return silhouetteOf(ground, figure, width, height);
  };

const videoSpeedAvatars: Record<string, PictureComponent> = {};
for (let i = 0; i < 20; i += 1) videoSpeedAvatars[`video_speed_avatar${i}`] = portrait(woman(i));
for (let i = 0; i < 10; i += 1) videoSpeedAvatars[`video_speed_avatar${20 + i}`] = portrait(man(i));

/** The built-in avatars by name. */
export const avatarPictures: Readonly<Record<string, PictureComponent>> = {
  ...videoSpeedAvatars,
  defaulticon_orvane: silhouette('#FFE3E8', '#FFB3C0'),
  defaulticon_wendak: silhouette('#FFE5E5', '#F4A3A3'),
  defaulticon_seltra: silhouette('#FFE1E6', '#FF9AAB'),
  defaulticon_ostrel: silhouette('#F6E1F3', '#D9A3E8'),
  defaulticon_dunmir: silhouette('#FFE4EC', '#FFA8BE'),
  defaulticon_pravon: silhouette('#EAE0FF', '#B99AFF'),
  defaulticon_mivu: silhouette('#FFE0EE', '#F7A1C9'),
  defaulticon_hallix: silhouette('#FFE6E1', '#FDAA9D'),
  defaulticon_belisk: silhouette('#F1E2F5', '#CF9ADB'),
  defaulticon_ostrel_boy: silhouette('#DDF0FF', '#7DCAFF'),
  defaulticon_ostrel_girl: silhouette('#FFE6EE', '#FF8DAC'),
};
