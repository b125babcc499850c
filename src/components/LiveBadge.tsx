import React, { memo, useContext } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { FlatText } from './Text';
import { HorizontalFill } from './HorizontalFill';
import { InSight, type SightWatch } from './inSight';
import { lazyPiece } from './lazyPiece';
import type { LiveBarsProps } from './liveBarsPlayer';
import { theme } from '../services/theme';
import { isSeltra } from '../services/RnUtil';
import { SystemColors } from '../services/colors';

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

/** The pill's and the text's styles of a look, made once per look. */
const lookStyles = new Map<string, { pill: ViewStyle; text: TextStyle }>();
function stylesOf(look: BadgeLook) {
  const key = `${look.width}:${look.height}:${look.fontSize}`;
  let made = lookStyles.get(key);
  if (!made) {
    made = StyleSheet.create({
      pill: { ...styles.pill, width: look.width, height: look.height },
      text: { ...styles.text, fontSize: look.fontSize },
    });
    lookStyles.set(key, made);
  }
  return made;
}

/**
 * The pill laid over a user's picture while the user is live: rising bars and "直播中". The bars
 * hold still while the badge is out of sight (`InSight`, or the badge's own `sight` where given,
 * which they follow without the badge being drawn again).
 */
export const LiveBadge = memo(function LiveBadgeView({ sight }: { sight?: SightWatch }) {
  const look = liveBadgeLook();
  const made = stylesOf(look);
  const inSight = useContext(InSight);
  return (
    <HorizontalFill testID="liveBadge" colors={look.colors} style={made.pill}>
      <LiveBars size={BARS} playing={inSight} follow={sight} />
      <FlatText allowFontScaling={false} style={made.text}>
        直播中
      </FlatText>
    </HorizontalFill>
  );
});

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
