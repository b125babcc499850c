import React, { memo, useContext, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { avatarPictures } from '../img/avatars';
import { lazyPiece } from './lazyPiece';
import { InSight } from './inSight';
import { getRandom5AvatorFromSex } from '../services/fastMatch';
import {
  AVATAR_COUNT,
  START_SCALE_INDEX,
  avatarBox,
  avatarPose,
  shownSex,
  stripMeasures,
} from './fiveAvatarGlide';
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
const AT_REST = AVATAR_COUNT / 2;

function Resting({ pictures, size }: FiveAvatarStripProps) {
  const looks = restingLooks(size);
  return (
    <>
      {looks.map((look, index) => {
        const Picture = avatarPictures[pictures[index % 5]];
        return (
          <View key={index} testID={`five-avatar-${index}`} style={look}>
            {Picture ? <Picture width={size} height={size} /> : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * The resting avatars' boxes by size, made once: each is its place in the strip and its round
 * clip in one view.
 */
const restingBoxes = new Map<number, ViewStyle[]>();
function restingLooks(size: number): ViewStyle[] {
  let looks = restingBoxes.get(size);
  if (!looks) {
    looks = Array.from(
      { length: AT_REST },
      (_, index) =>
        StyleSheet.create({
          box: {
            ...avatarBox(size),
            ...avatarPose(index, 0, START_SCALE_INDEX, size),
            overflow: 'hidden',
            borderRadius: size / 2,
          },
        }).box,
    );
    restingBoxes.set(size, looks);
  }
  return looks;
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
  const { viewWidth, height } = stripMeasures(size);
  return (
    <View
      testID="five-avatar-banner"
      style={stripBox(viewWidth, height, marginTop, marginBottom, marginLeft, marginRight)}
    >
      <Strip pictures={pictures} size={size} paused={!inSight} />
    </View>
  );
});

/** The strip's clipped box by its measures, made once for each. */
const stripBoxes = new Map<string, ViewStyle>();
function stripBox(
  width: number,
  height: number,
  marginTop: number,
  marginBottom: number,
  marginLeft: number,
  marginRight: number | undefined,
): ViewStyle {
  const key = `${width}:${height}:${marginTop}:${marginBottom}:${marginLeft}:${marginRight}`;
  let box = stripBoxes.get(key);
  if (!box) {
    box = StyleSheet.create({
      box: { overflow: 'hidden', width, height, marginTop, marginBottom, marginLeft, marginRight },
    }).box;
    stripBoxes.set(key, box);
  }
  return box;
}
