import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { lazyPiece } from './lazyPiece';
import type { LiveBarsProps } from './liveBarsPlayer';
import { Text } from './Text';
import { theme } from '../services/theme';
import { isSeltra } from '../services/RnUtil';
import { SystemColors } from '../services/colors';

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
const SELTRA_GROUND = 'rgba(0,0,0,.5)';
const BARS = { width: 10, height: 10 };

/** The bars' animation and its player load with the first badge; an empty box holds their place. */
const LiveBars = lazyPiece(
  () => import('./liveBarsPlayer'),
  module => module.default,
  ({ size }: LiveBarsProps) => <View style={size} />,
);

interface BadgeLook {
  colors: string[];
  width: number;
  height: number;
  fontSize: number;
}

/** The badge's look by edition: a small dark pill in seltra, the theme's gradient elsewhere. */
export function liveBadgeLook(): BadgeLook {
  if (isSeltra()) {
    return { colors: [SELTRA_GROUND, SELTRA_GROUND], width: 50, height: 15, fontSize: 9 };
  }
  return { colors: [theme.colors.start, theme.colors.end], width: 67, height: 25, fontSize: 12 };
}

/** The pill laid over a user's picture while the user is live: rising bars and "直播中". */
export const LiveBadge = memo(function LiveBadgeView() {
  const look = liveBadgeLook();
  return (
    <LinearGradient
      testID="liveBadge"
      colors={look.colors}
      start={LEFT}
      end={RIGHT}
      style={[styles.pill, { width: look.width, height: look.height }]}
    >
      <LiveBars size={BARS} />
      <Text style={[styles.text, { fontSize: look.fontSize }]}>直播中</Text>
    </LinearGradient>
  );
});

export default LiveBadge;

const styles = StyleSheet.create({
  pill: {
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { color: SystemColors.systemWhite, marginLeft: 3 },
});
