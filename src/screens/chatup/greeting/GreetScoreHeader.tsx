/** The greet score above the phrase list: greets left on the picture, the period's card below. */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../components/Text';
import {
  greet_back as GreetBack,
  greet_circle as GreetCircle,
} from '../../../img/greetingPictures';
import { theme } from '../../../services/theme';
import { segmentWidths, type GreetScoreInfo } from './greetScore';

export const HEADER_PICTURE_HEIGHT = 316;
/** Room under the picture for the lower part of the card. */
export const CARD_ROOM = 140;

export interface GreetScoreHeaderProps {
  info: GreetScoreInfo;
  statusBarHeight: number;
  openDetail: () => void;
  openExchange: () => void;
}

export function GreetScoreHeader({
  info,
  statusBarHeight,
  openDetail,
  openExchange,
}: GreetScoreHeaderProps) {
  const { width } = useWindowDimensions();
  const [used, gained] = segmentWidths(width - 64, info.last_period);
  const period = info.last_period;
  return (
    <View style={styles.header}>
      <View style={styles.picture}>
        <GreetBack width="100%" height={HEADER_PICTURE_HEIGHT} />
      </View>
      <View style={[styles.circle, { top: statusBarHeight + 50 }]}>
        <View style={StyleSheet.absoluteFill}>
          <GreetCircle width={160} height={140} />
        </View>
        <Text style={styles.surplus}>{info.surpluslabel}</Text>
        <Text style={styles.surplusName}>剩余招呼数</Text>
        <Pressable accessibilityRole="button" style={styles.detailPill} onPress={openDetail}>
          <Text style={styles.detailText}>查看明细 {'>'}</Text>
        </Pressable>
      </View>
      <View style={[styles.card, { top: statusBarHeight + 200 }]}>
        <Text style={styles.cardTitle}>本期招呼</Text>
        <View style={styles.sums}>
          <View>
            <Text style={styles.sumName}>消耗</Text>
            <Text style={styles.sum}>{period.usesumlabel}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.sumName}>获得</Text>
            <Text style={styles.sum}>{period.getsumlabel}</Text>
          </View>
        </View>
        <View style={styles.bar}>
          <View testID="usedSegment" style={[styles.used, { width: used }]} />
          <View testID="gainedSegment" style={[styles.gained, { width: gained }]} />
        </View>
        <Pressable accessibilityRole="button" style={styles.exchange} onPress={openExchange}>
          <Text style={styles.exchangeText}>兑换更多招呼数</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_PICTURE_HEIGHT + CARD_ROOM },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_PICTURE_HEIGHT },
  circle: {
    position: 'absolute',
    alignSelf: 'center',
    width: 160,
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
  },
  surplus: { fontSize: 30, fontWeight: 'bold', color: '#ffffff' },
  surplusName: { fontSize: 12, color: '#ffffff', marginTop: 2 },
  detailPill: {
    width: 76,
    height: 24,
    marginTop: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailText: { fontSize: 12, color: '#ffffff' },
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#ffffff',
  },
  cardTitle: { fontSize: 16, color: '#222222' },
  sums: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  right: { alignItems: 'flex-end' },
  sumName: { fontSize: 16, color: '#A8A8A8' },
  sum: { fontSize: 20, fontWeight: 'bold', color: '#222222', marginTop: 4 },
  bar: { flexDirection: 'row', height: 8, marginTop: 12 },
  used: {
    height: 8,
    backgroundColor: '#FF9249',
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  gained: {
    height: 8,
    backgroundColor: '#6454FF',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  exchange: {
    height: 40,
    borderRadius: 20,
    marginTop: 16,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exchangeText: { fontSize: 15, color: '#ffffff' },
});
