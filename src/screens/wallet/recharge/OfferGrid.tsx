/** The grid of recharge offers, three to a row, with each offer's tag over its top left corner. */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import { readText } from '../../../services/serviceReaders';
import PayCoin from '../../../img/recharge/pay_coin';
import PayRebate from '../../../img/recharge/pay_rebate';
import PayHaoqi from '../../../img/recharge/pay_haoqi';
import type { RechargeOffer } from './rechargeOffers';

/**
 * Both looks set colours only. The border's width comes from the cell style, so choosing another
 * offer shifts nothing in the grid.
 */
export const SELECTED = { borderColor: '#FF5C9E', backgroundColor: '#FFF5F9' };
export const UNSELECTED = { borderColor: '#E5E5E5', backgroundColor: SystemColors.systemWhite };

/**
 * Taken off the window width once for each side. The grid adds no side padding of its own, so
 * whatever holds it has to keep it 16 from both edges.
 */
const SIDE = 16;
const COLUMN_GAP = 10;

/**
 * Empty `tips` draw no tag. Otherwise the picture is stretched over the whole tag and the text is
 * drawn after it, so that it lies on top.
 */
function OfferTag({ tips }: { tips: string }) {
  if (!tips) return null;
  // A match anywhere in the text is enough, and it picks the picture, the type size and the test
  // id together.
  const generous = tips.includes('豪气');
  const Ground = generous ? PayHaoqi : PayRebate;
  return (
    <View testID={generous ? 'offerTag.haoqi' : 'offerTag.rebate'} style={styles.tag}>
      <View style={StyleSheet.absoluteFill}>
        <Ground width="100%" height="100%" />
      </View>
      <Text style={[styles.tagText, { fontSize: generous ? 9 : 10 }]} numberOfLines={1}>
        {tips}
      </Text>
    </View>
  );
}

export function OfferGrid({
  offers,
  selected,
  onSelect,
}: {
  offers: RechargeOffer[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const { width } = useWindowDimensions();
  // Three cells and two gaps fill the row exactly: at a window width of 390, (390 − 32 − 20) / 3
  // is about 112.7. If the cells were any wider, the third would wrap to the next line.
  const cell = (width - SIDE * 2 - COLUMN_GAP * 2) / 3;
  return (
    <View style={styles.grid}>
      {offers.map((offer, index) => (
        <Pressable
          // The server may repeat an offer; its place keeps the keys apart.
          key={`${index}:${readText(offer.price)}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: index === selected }}
          testID={`offer.${index}`}
          onPress={() => onSelect(index)}
          style={[
            styles.cell,
            { width: cell, height: cell + 8, marginLeft: index % 3 === 0 ? 0 : COLUMN_GAP },
            index === selected ? SELECTED : UNSELECTED,
          ]}
        >
          <PayCoin width={24} height={24} />
          <Text style={styles.coins}>{`${offer.coins}元宝`}</Text>
          <Text style={styles.price}>{`¥${readText(offer.price)}`}</Text>
          <OfferTag tips={offer.tips} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The cell's top margin of 18 leaves room for its tag, which reaches up out of the cell; the tag's
 * left of −1 brings it out over the border.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 6 },
  cell: {
    marginTop: 18,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coins: {
    fontSize: 15,
    fontWeight: 'bold',
    color: SystemColors.systemGray01,
    marginTop: 6,
  },
  price: { fontSize: 12, color: SystemColors.systemGray02, marginTop: 4 },
  tag: {
    position: 'absolute',
    top: -10,
    left: -1,
    minWidth: 74,
    height: 21,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontWeight: 'bold', color: SystemColors.systemWhite },
});
