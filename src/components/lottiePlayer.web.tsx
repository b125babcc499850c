/**
 * The vector-animation player in the browser: the animation library's own player, which
 * lottie-react-native uses on the web, with its renderer (WASM) served with the preview (not
 * fetched from the internet, and only once an animation plays). It draws a new picture only
 * when the animation reaches its next frame, not on every frame of the screen, so a list of
 * live badges scrolls without redrawing each of them sixty times a second.
 */
import React from 'react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { LottieViewProps } from 'lottie-react-native';

setWasmUrl(wasmUrl);

type Source = LottieViewProps['source'];

/** An animation's JSON record, or the address of its file. */
function sourceOf(source: Source): { data?: Record<string, unknown>; src?: string } {
  if (typeof source === 'string') return { src: source };
  if (source && typeof source === 'object') {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' ? { src: uri } : { data: source as Record<string, unknown> };
  }
  return {};
}

export default function LottiePlayer({ source, autoPlay, loop, speed, webStyle }: LottieViewProps) {
  const { data, src } = sourceOf(source);
  if (!data && !src) return null;
  return (
    <DotLottieReact
      data={data}
      src={src}
      style={webStyle as React.CSSProperties | undefined}
      autoplay={autoPlay}
      loop={loop}
      speed={speed}
      useFrameInterpolation={false}
    />
  );
}
