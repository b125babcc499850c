/** The live badge's rising bars, played; loaded with the first badge drawn (see LiveBadge). */
import React from 'react';
import LottiePlayer from './lottiePlayer';
import liveBars from '../img/LiveBarsAnimation.json';
import { LIVE_BARS_SIZE } from './LiveBadge';

export default function LiveBarsPlayer() {
  return (
    <LottiePlayer
      source={liveBars as never}
      autoPlay
      loop
      style={LIVE_BARS_SIZE}
      webStyle={LIVE_BARS_SIZE}
    />
  );
}
