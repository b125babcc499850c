import React, { memo, useEffect } from 'react';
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
  /** The five faces, each drawn twice. */
  pictures: AvatarPictureName[];
  /** Diameter of one avatar. */
  size: number;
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
 * them): one place left every 2000 ms, the middle one enlarged.
 */
export function FiveAvatarStrip({ pictures, size }: FiveAvatarStripProps) {
  const offset = useSharedValue(0);
  const scaleIndex = useSharedValue(START_SCALE_INDEX);
  const { unitX } = stripMeasures(size);

  useEffect(() => {
    let alive = true;
    let slots = 0;
    let timer: ReturnType<typeof setInterval> | null = null;

    const reset = () => {
      if (!alive) return;
      stop();
      slots = 0;
      offset.value = 0;
      scaleIndex.value = START_SCALE_INDEX;
      timer = setInterval(step, STEP_MS);
    };
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const step = () => {
      slots += 1;
      const last = slots === GLIDES_PER_CYCLE;
      scaleIndex.value = START_SCALE_INDEX + slots;
      offset.value = withTiming(slots * unitX, undefined, finished => {
        'worklet';
        if (finished && last) scheduleOnRN(reset);
      });
    };

    timer = setInterval(step, STEP_MS);
    return () => {
      alive = false;
      stop();
    };
  }, [offset, scaleIndex, unitX]);

  return (
    <>
      {Array.from({ length: AVATAR_COUNT }, (_, index) => (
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

export default FiveAvatarStrip;
