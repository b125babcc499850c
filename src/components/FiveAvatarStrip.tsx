import React, { memo, useEffect, useRef, useState } from 'react';
import { scheduleOnRN } from 'react-native-worklets';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { SourceImage } from './SourceImage';
import type { AvatarPictureName } from '../services/fastMatch';
import {
  AVATAR_COUNT,
  ENLARGED,
  GLIDES_PER_CYCLE,
  START_SCALE_INDEX,
  STEP_MS,
  avatarBox,
  avatarLeft,
  avatarScale,
  avatarZIndex,
  stripMeasures,
} from './fiveAvatarGlide';

export interface FiveAvatarStripProps {
  /** The five faces, each drawn twice (the second time once the glide is near). */
  pictures: AvatarPictureName[];
  /** Diameter of one avatar. */
  size: number;
  /** No further glides while set; the glide goes on from where it stood once it is cleared. */
  paused?: boolean;
}

interface AvatarProps {
  index: number;
  picture: AvatarPictureName;
  size: number;
  offset: SharedValue<number>;
  scaleIndex: SharedValue<number>;
}

const Avatar = memo(function StripAvatar({
  index,
  picture,
  size,
  offset,
  scaleIndex,
}: AvatarProps) {
  const animated = useAnimatedStyle(() => {
    const current = scaleIndex.value;
    const target = avatarScale(index, current);
    // The middle avatar of the first arrangement is enlarged at once, the others grow in time.
    const scale = index === 2 && current === START_SCALE_INDEX ? ENLARGED : withTiming(target);
    return {
      zIndex: avatarZIndex(index, current),
      transform: [{ translateX: avatarLeft(index, offset.value, size) }, { scale }],
    };
  });
  return (
    <Animated.View testID={`five-avatar-${index}`} style={[avatarBox(size), animated]}>
      <SourceImage source={picture} width={size} height={size} style={{ borderRadius: size / 2 }} />
    </Animated.View>
  );
});

/**
 * The gliding avatars of the five-avatar strip (`FiveAvatarBanner` draws the strip around
 * them): one place left every 2000 ms, the middle one enlarged. At rest the second set stands
 * beyond the strip's clipped right edge, so it is drawn only a moment before the first glide.
 */
export function FiveAvatarStrip({ pictures, size, paused = false }: FiveAvatarStripProps) {
  const offset = useSharedValue(0);
  const scaleIndex = useSharedValue(START_SCALE_INDEX);
  // Glides done in this cycle; kept across pauses.
  const slots = useRef(0);
  const [secondSet, setSecondSet] = useState(false);
  const { unitX } = stripMeasures(size);

  useEffect(() => {
    if (paused) return undefined;
    let alive = true;
    let timer: ReturnType<typeof setInterval> | null = null;
    // The second set is drawn halfway to the first glide, and then stays.
    const early = setTimeout(() => setSecondSet(true), STEP_MS / 2);

    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    // After the cycle's last glide the second set stands where the first one started: the strip
    // starts over from there, which looks the same.
    const startOver = () => {
      slots.current = 0;
      offset.value = 0;
      scaleIndex.value = START_SCALE_INDEX;
    };
    const reset = () => {
      if (!alive) return;
      stop();
      startOver();
      timer = setInterval(step, STEP_MS);
    };
    const step = () => {
      // The last glide of the cycle ended during a pause.
      if (slots.current >= GLIDES_PER_CYCLE) startOver();
      slots.current += 1;
      const last = slots.current === GLIDES_PER_CYCLE;
      scaleIndex.value = START_SCALE_INDEX + slots.current;
      offset.value = withTiming(slots.current * unitX, undefined, finished => {
        'worklet';
        if (finished && last) scheduleOnRN(reset);
      });
    };

    timer = setInterval(step, STEP_MS);
    return () => {
      alive = false;
      stop();
      clearTimeout(early);
    };
  }, [paused, offset, scaleIndex, unitX]);

  return (
    <>
      {Array.from({ length: secondSet ? AVATAR_COUNT : AVATAR_COUNT / 2 }, (_, index) => (
        <Avatar
          key={index}
          index={index}
          picture={pictures[index % 5]}
          size={size}
          offset={offset}
          scaleIndex={scaleIndex}
        />
      ))}
    </>
  );
}
