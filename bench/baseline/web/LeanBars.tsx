/** The live badge's bars in the lean list: the animation played in a loop (10 x 10). */
import React from 'react';
import LottieView from 'lottie-react-native';
import liveBars from './liveBars.json';

const SIZE = { width: 10, height: 10 };

export function LeanBars() {
  return <LottieView source={liveBars as never} autoPlay loop style={SIZE} />;
}
