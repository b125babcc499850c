/** The heat card: her heat score, the way to raise it, the server's note and the heat bar. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { ShadowCard } from '../../../components/ShadowCard';
import { ChevronRightIcon } from '../../../components/SettingItem';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import { greet_bubble, greet_lightning } from '../../../img/promotionPictures';
import { BAR_START, HEAT_STOPS, heatBarLayout } from './heatBar';

const Bubble = greet_bubble;
const Lightning = greet_lightning;

const HEAT_PINK = '#FF2C92';
const ARROW = '#FF0F67';
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
/** The track shows the three stops at 20 % opacity ("33" is 0.2 of 255 in hex). */
const TRACK_COLOURS = HEAT_STOPS.map(c => `${c}33`);
/** The fill is drawn once the colour list is there. */
const FILL_NEEDS = 10;

export interface HeatCardProps {
  /** The window's width. */
  windowWidth: number;
  hotIndex: string;
  cardContent: string;
  ratio: unknown;
  colours: readonly string[];
  onRaiseHeat: () => void;
}

export function HeatCard({
  windowWidth,
  hotIndex,
  cardContent,
  ratio,
  colours,
  onRaiseHeat,
}: HeatCardProps) {
  const length = windowWidth - 82;
  const bar = heatBarLayout(ratio, length);
  const [a, b, c] = bar.fillColourIndexes;
  return (
    <ShadowCard style={[styles.card, { width: windowWidth - 32 }]} testID="heatCard">
      <View style={styles.heading}>
        <View style={styles.score}>
          <Text style={styles.scoreTitle}>你的热度:</Text>
          <Text style={styles.scoreValue}>{hotIndex}</Text>
        </View>
        <Pressable style={styles.raise} onPress={onRaiseHeat} accessibilityRole="button">
          <Text style={styles.raiseText}>如何提高热度</Text>
          <ChevronRightIcon width={12} height={16} fill={ARROW} />
        </Pressable>
      </View>
      {cardContent ? <Text style={styles.content}>{cardContent}</Text> : null}
      <View style={styles.bar}>
        <View testID="heatBubble" style={[styles.bubble, { left: bar.bubbleLeft }]}>
          <Bubble width={31} height={22} />
          <Text style={styles.bubbleLabel}>{bar.label}</Text>
        </View>
        <LinearGradient
          testID="heatTrack"
          colors={TRACK_COLOURS}
          start={LEFT}
          end={RIGHT}
          style={[styles.track, { width: length }]}
        />
        {colours.length > FILL_NEEDS ? (
          <LinearGradient
            testID="heatFill"
            colors={[colours[a], colours[b], colours[c]]}
            start={LEFT}
            end={RIGHT}
            style={[styles.track, { width: bar.fillLength }]}
          />
        ) : null}
        <View testID="heatMarker" style={[styles.marker, { left: bar.markerLeft }]}>
          <Lightning width={33} height={33} />
        </View>
      </View>
    </ShadowCard>
  );
}

const TRACK_TOP = 30;

const styles = StyleSheet.create({
  card: { alignSelf: 'center', paddingTop: 16, paddingBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  score: { flexDirection: 'row', alignItems: 'baseline', marginLeft: 16 },
  scoreTitle: { fontSize: 18, fontWeight: 'bold', color: SystemColors.systemGray01 },
  scoreValue: { fontSize: 32, fontWeight: 'bold', color: HEAT_PINK, marginLeft: 6 },
  raise: {
    width: 112,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRightWidth: 0,
    borderColor: HEAT_PINK,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
  raiseText: { fontSize: 12, color: HEAT_PINK },
  content: {
    marginTop: 4,
    marginHorizontal: 16,
    fontSize: 12,
    lineHeight: 17,
    color: SystemColors.systemGray02,
  },
  bar: { height: TRACK_TOP + 10 + 14, marginTop: 8 },
  bubble: {
    position: 'absolute',
    top: 0,
    width: 31,
    height: 22,
  },
  bubbleLabel: {
    position: 'absolute',
    top: 2,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 10,
    lineHeight: 13,
    color: SystemColors.systemWhite,
  },
  track: {
    position: 'absolute',
    top: TRACK_TOP,
    left: BAR_START,
    height: 10,
    borderRadius: 5,
  },
  marker: { position: 'absolute', top: TRACK_TOP + 5 - 33 / 2, width: 33, height: 33 },
});
