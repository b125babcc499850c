/**
 * Where each of the ten avatars of the five-avatar strip stands, how large it is and how high it
 * lies, as functions of the row offset and the enlarged index. They run on every animation frame
 * (worklets) and in plain code alike.
 *
 * The strip holds two sets of the same five pictures: F0..F4 (index 0 to 4) and S0..S4 (index 5
 * to 9). Each glide moves the row one slot left; after five glides S0..S4 stand where F0..F4
 * stood at the start, so the reset to offset 0 shows no jump.
 */

export const AVATAR_COUNT = 10;
export const STEP_MS = 2000;
export const GLIDES_PER_CYCLE = 5;
/** The enlarged avatar's index at rest before the first glide. */
export const START_SCALE_INDEX = 2;
export const ENLARGED = 1.2;

export interface StripMeasures {
  /** Distance between neighbouring avatars. */
  unitX: number;
  /** Four slots plus one avatar. */
  viewWidth: number;
  height: number;
  /** Top of every avatar inside the strip. */
  top: number;
}

export function stripMeasures(size: number): StripMeasures {
  'worklet';
  return { unitX: (size * 2) / 3, viewWidth: (size * 11) / 3, height: size * 1.2, top: size * 0.1 };
}

/** The left edge of an avatar, from the strip's left edge, at a row offset. */
export function avatarLeft(index: number, offset: number, size: number): number {
  'worklet';
  const { unitX, viewWidth } = stripMeasures(size);
  // Halves round up.
  const k = Math.floor(offset / unitX + 0.5);
  if (index < 5) {
    if (index === 0 && k === 1) return -size;
    const left = index * unitX - offset;
    return index >= 1 && k === index + 1 ? left - size / 3 : left;
  }
  const i = index - 5;
  const left = viewWidth + i * unitX - offset;
  return k >= i + 1 ? left - size / 3 : left;
}

/** The drawing level of an avatar; higher lies above, and at equal levels the higher index. */
export function avatarLevel(index: number, scaleIndex: number): number {
  'worklet';
  switch (index) {
    case 0:
      return 1;
    case 1:
      return 2;
    case 2:
      return scaleIndex === 2 ? 3 : 2;
    case 3:
      return scaleIndex === 3 ? 3 : scaleIndex === 5 ? 1 : 2;
    case 4:
      return scaleIndex === 4 ? 3 : 1;
    case 5:
      return scaleIndex > 4 ? 3 : 0;
    case 6:
      return scaleIndex > 5 ? 3 : -1;
    case 7:
      return scaleIndex > 6 ? 3 : -2;
    case 8:
      return -3;
    default:
      return -4;
  }
}

/** The stacking order a view gets: by level first, then by index. */
export function avatarZIndex(index: number, scaleIndex: number): number {
  'worklet';
  return (avatarLevel(index, scaleIndex) + 5) * AVATAR_COUNT + index;
}

/** The size an avatar is drawn at: enlarged while its index is the enlarged one. */
export function avatarScale(index: number, scaleIndex: number): number {
  'worklet';
  return index === scaleIndex ? ENLARGED : 1;
}

/** An avatar's box in the strip, where the glide's moves start from. */
export function avatarBox(size: number) {
  'worklet';
  return {
    position: 'absolute',
    left: 0,
    top: stripMeasures(size).top,
    width: size,
    height: size,
  } as const;
}

/** An avatar's stacking, place and size after `offset` px of glide with `scaleIndex` enlarged. */
export function avatarPose(index: number, offset: number, scaleIndex: number, size: number) {
  'worklet';
  return {
    zIndex: avatarZIndex(index, scaleIndex),
    transform: [
      { translateX: avatarLeft(index, offset, size) },
      { scale: avatarScale(index, scaleIndex) },
    ],
  };
}

export { shownSex } from './fiveAvatarRest';
