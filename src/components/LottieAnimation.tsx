/**
 * A looping vector animation (Lottie JSON). The player's code loads with the first animation
 * drawn; until then an empty box of the animation's size holds its place.
 */
import React from 'react';
import { View } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { lazyPiece } from './lazyPiece';

export type LottieAnimationProps = LottieViewProps;

export const LottieAnimation = lazyPiece(
  () => import('./lottiePlayer'),
  module => module.default,
  ({ style, testID }: LottieAnimationProps) => <View style={style} testID={testID} />,
);

export default LottieAnimation;
