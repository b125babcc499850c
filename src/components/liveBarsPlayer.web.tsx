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

export default function LiveBarsPlayer({ size, playing, follow }: LiveBarsProps) {
  const player = useRef<Player | null>(null);
  const wanted = useRef(() => playing);
  wanted.current = follow ? () => follow.inSight() : () => playing;
  const [autoplay] = useState(() => wanted.current());
  const attach = useCallback((instance: Player | null) => {
    player.current = instance;
    // A change while the animation was still loading applies once it is there.
    instance?.addEventListener('load', () => {
      if (wanted.current()) instance.play();
      else instance.pause();
    });
  }, []);
  useEffect(() => {
    const apply = () => {
      if (follow ? follow.inSight() : playing) player.current?.play();
      else player.current?.pause();
    };
    apply();
    return follow?.subscribe(apply);
  }, [follow, playing]);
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
