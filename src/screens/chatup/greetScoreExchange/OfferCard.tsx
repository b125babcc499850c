/** The exchange offer: today's count with its tip, greets per exchange and the price. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import {
  first_cheap as FirstCheap,
  greetScore_pop as TipBubble,
  question_circle as QuestionCircle,
  score_hi as ScoreHi,
} from '../../../img/greetScorePictures';
import type { ExchangeOffer } from './exchangeOffer';

export interface OfferCardProps {
  offer: ExchangeOffer | null;
  tipShown: boolean;
  onTipPressIn: () => void;
  onTip: () => void;
}

export function OfferCard({ offer, tipShown, onTipPressIn, onTip }: OfferCardProps) {
  return (
    <View testID="offerCard" style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.times}>今日已兑次数：{offer?.times ?? ''}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="兑换说明"
          style={styles.tipArea}
          onPressIn={onTipPressIn}
          onPress={onTip}
        >
          <QuestionCircle width={15} height={15} />
        </Pressable>
      </View>
      <View style={styles.greets}>
        <ScoreHi width={40} height={40} />
        <Text style={styles.greetNum}>{offer ? `${offer.greet_num}个招呼` : ''}</Text>
      </View>
      <View style={styles.price}>
        {offer && offer.price_prefix !== '' ? (
          <View testID="firstCheap">
            <FirstCheap width={52} height={16} />
          </View>
        ) : null}
        <Text style={styles.priceText}>{offer?.price_text ?? ''}</Text>
        <Text style={styles.priceSuffix}>{offer?.price_suffix ?? ''}</Text>
      </View>
      {tipShown ? (
        <View style={styles.bubble} pointerEvents="none">
          <View style={StyleSheet.absoluteFill}>
            <TipBubble width={180} height={30} />
          </View>
          <Text style={styles.tips} numberOfLines={1}>
            {offer?.tips ?? ''}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 176,
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  times: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  tipArea: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  greets: { alignItems: 'center', marginTop: 12 },
  greetNum: { fontSize: 14, fontWeight: 'bold', color: '#222222', marginTop: 4 },
  price: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  priceText: { fontSize: 16, fontWeight: 'bold', color: '#FF778B', marginLeft: 6 },
  priceSuffix: {
    fontSize: 13,
    color: '#999999',
    textDecorationLine: 'line-through',
    marginLeft: 6,
  },
  bubble: {
    position: 'absolute',
    right: 8,
    top: 28,
    width: 180,
    height: 30,
    paddingTop: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tips: { fontSize: 12, color: '#ffffff' },
});
