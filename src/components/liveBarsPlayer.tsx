/** The live badge's rising bars, played; loaded with the first badge drawn (see LiveBadge). */
import React, { useEffect, useRef } from 'react';
import LottieView from 'lottie-react-native';
import liveBars from '../img/LiveBarsAnimation.json';

export interface LiveBarsProps {
  size: { width: number; height: number };
  /** False holds the bars where they stand; true plays them on from there, in a loop. */
  playing: boolean;
}

export default function LiveBarsPlayer({ size, playing }: LiveBarsProps) {
  const player = useRef<LottieView>(null);
  const started = useRef(false);
  useEffect(() => {
    if (playing) {
      if (started.current) player.current?.resume();
      started.current = true;
    } else {
      player.current?.pause();
    }
  }, [playing]);
  return (
    <LottieView ref={player} source={liveBars as never} autoPlay={playing} loop style={size} />
  );
}
