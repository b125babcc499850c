/**
 * The five-avatar strip before its first glide, in plain code: the strip draws it with the first
 * screen, while the glide's measures (`fiveAvatarGlide`, worklets run on every animation frame)
 * load with the animation afterwards. These are the glide's own measures at offset 0.
 */

/** Avatars drawn at rest: the first set, as the second stands beyond the clipped right edge. */
export const AT_REST = 5;

/** Stacking at rest, the enlarged middle one on top. */
const REST_Z_INDEX = [60, 71, 82, 73, 64];

/** The strip's clipped box: four slots plus one avatar, and room for the enlarged one. */
export function restingStrip(size: number) {
  return { width: (size * 11) / 3, height: size * 1.2 };
}

/** An avatar's box, place and stacking at rest. */
export function restingAvatar(index: number, size: number) {
  return {
    position: 'absolute',
    left: 0,
    top: size * 0.1,
    width: size,
    height: size,
    zIndex: REST_Z_INDEX[index],
    transform: [{ translateX: index * ((size * 2) / 3) }, { scale: index === 2 ? 1.2 : 1 }],
  } as const;
}

/** The pictures shown: women (2) for the viewer's sex 1, else men (1). */
export function shownSex(sex: unknown): 1 | 2 {
  return sex === 1 || sex === '1' ? 2 : 1;
}
