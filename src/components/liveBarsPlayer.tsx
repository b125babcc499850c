/** The live badge's rising bars, played; loaded with the first badge drawn (see LiveBadge). */
import React, { useEffect, useRef, useState } from 'react';
import LottieView from 'lottie-react-native';
import liveBars from '../img/LiveBarsAnimation.json';
import type { SightWatch } from './inSight';

export interface LiveBarsProps {
  size: { width: number; height: number };
  /** False holds the bars where they stand; true plays them on from there, in a loop. */
  playing: boolean;
  /** Where given, stands for `playing`: the bars follow it as it changes. */
  follow?: SightWatch;
}

export default function LiveBarsPlayer({ size, playing, follow }: LiveBarsProps) {
  const player = useRef<LottieView>(null);
  const started = useRef(false);
  const [autoPlay] = useState(() => (follow ? follow.inSight() : playing));
  useEffect(() => {
    const apply = () => {
      if (follow ? follow.inSight() : playing) {
        if (started.current) player.current?.resume();
        started.current = true;
      } else {
        player.current?.pause();
      }
    };
    apply();
    return follow?.subscribe(apply);
  }, [follow, playing]);
  return (
    <LottieView ref={player} source={liveBars as never} autoPlay={autoPlay} loop style={size} />
  );
}
