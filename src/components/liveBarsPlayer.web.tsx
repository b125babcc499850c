/**
 * The live badge's rising bars in the browser: the animation library's own player (its renderer
 * set up in lottiePlayer.web.tsx), paused while the badge is out of view.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import './lottiePlayer';
import liveBars from '../img/LiveBarsAnimation.json';
import type { LiveBarsProps } from './liveBarsPlayer';

interface Player {
  play(): void;
  pause(): void;
  addEventListener(type: 'load', listener: () => void): void;
}

export default function LiveBarsPlayer({ size, playing }: LiveBarsProps) {
  const player = useRef<Player | null>(null);
  const playingNow = useRef(playing);
  playingNow.current = playing;
  const [autoplay] = useState(playing);
  const attach = useCallback((instance: Player | null) => {
    player.current = instance;
    // A change while the animation was still loading applies once it is there.
    instance?.addEventListener('load', () => {
      if (playingNow.current) instance.play();
      else instance.pause();
    });
  }, []);
  useEffect(() => {
    if (playing) player.current?.play();
    else player.current?.pause();
  }, [playing]);
  return (
    <DotLottieReact
      data={liveBars as never}
      style={size}
      autoplay={autoplay}
      loop
      useFrameInterpolation={false}
      dotLottieRefCallback={attach as never}
    />
  );
}
