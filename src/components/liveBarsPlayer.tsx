/** The live badge's rising bars, played; loaded with the first badge drawn (see LiveBadge). */
import React from 'react';
import LottiePlayer from './lottiePlayer';
import liveBars from '../img/LiveBarsAnimation.json';

export interface LiveBarsProps {
  size: { width: number; height: number };
}

export default function LiveBarsPlayer({ size }: LiveBarsProps) {
  return <LottiePlayer source={liveBars as never} autoPlay loop style={size} webStyle={size} />;
}
