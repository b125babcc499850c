/** The live badge's bars in the lean list, in the browser: the animation library's own player. */
import React from 'react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import liveBars from './liveBars.json';

setWasmUrl(wasmUrl);

const SIZE = { width: 10, height: 10 };

export function LeanBars() {
  return (
    <DotLottieReact
      data={liveBars as never}
      style={SIZE}
      autoplay
      loop
      useFrameInterpolation={false}
    />
  );
}
