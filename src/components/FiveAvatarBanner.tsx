import React, { memo, useContext, useMemo } from 'react';
import { View } from 'react-native';
import { keptStyle } from './keptStyle';
import { avatarPictures } from '../img/avatars';
import { lazyPiece } from './lazyPiece';
import { InSight } from './inSight';
import { getRandom5AvatorFromSex } from '../services/fastMatch';
import { AT_REST, restingAvatar, restingStrip, shownSex } from './fiveAvatarRest';
import type { FiveAvatarStripProps } from './FiveAvatarStrip';

export interface FiveAvatarBannerProps {
  /** The viewer's sex; the avatars show the other one. */
  sex?: 1 | 2 | '1' | '2' | number | string;
  /** Diameter of one avatar. */
  size?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
}

/**
 * The avatars at rest before the first glide, while the animation's code loads: the first set
 * only, as the second stands beyond the strip's clipped right edge until the first glide.
 */
function Resting({ pictures, size }: FiveAvatarStripProps) {
  return (
    <>
      {Array.from({ length: AT_REST }, (_, index) => {
        const Picture = avatarPictures[pictures[index % 5]];
        // Its place in the strip and its round clip in one view, the style made once.
        const look = keptStyle(`restingAvatar:${index}:${size}`, () => ({
          ...restingAvatar(index, size),
          overflow: 'hidden' as const,
          borderRadius: size / 2,
        }));
        return (
          <View key={index} testID={`five-avatar-${index}`} style={look}>
            {Picture ? <Picture width={size} height={size} /> : null}
          </View>
        );
      })}
    </>
  );
}

/** The glide and the animation library under it load once the first screen is drawn. */
const Strip = lazyPiece(
  () => import('./FiveAvatarStrip'),
  module => module.FiveAvatarStrip,
  Resting,
  { afterFirstDraw: true },
);

/**
 * Five overlapping round avatars of the other sex gliding one place left every 2000 ms, the
 * middle one enlarged. The faces are chosen when the strip is first shown (and again only when
 * the sex it shows changes), so redraws of the parent keep them. Out of sight it stops gliding.
 */
export const FiveAvatarBanner = memo(function FiveAvatarBannerView({
  sex = 1,
  size = 22,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight,
}: FiveAvatarBannerProps) {
  const show = shownSex(sex);
  const inSight = useContext(InSight);
  const pictures = useMemo(() => getRandom5AvatorFromSex(show), [show]);
  const { width, height } = restingStrip(size);
  return (
    <View
      testID="five-avatar-banner"
      style={keptStyle(
        `avatarStrip:${width}:${height}:${marginTop}:${marginBottom}:${marginLeft}:${marginRight}`,
        () => ({
          overflow: 'hidden' as const,
          width,
          height,
          marginTop,
          marginBottom,
          marginLeft,
          marginRight,
        }),
      )}
    >
      <Strip pictures={pictures} size={size} paused={!inSight} />
    </View>
  );
});
