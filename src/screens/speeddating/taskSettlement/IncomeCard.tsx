/**
 * The women's settlement income card: the income of the call as it counts up, and one row per
 * income item with its amounts, struck through while not earned, and its optional red label.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '../../../components/Text';
import { RichTextLine } from '../../../components/RichTextLine';
import { ShadowCard } from '../../../components/ShadowCard';
import { SystemColors } from '../../../services/colors';
import { theme } from '../../../services/theme';
import { keyedById } from '../shared/speedDatingData';
import {
  task_settlement_card_item_back_finish as ItemBackFinish,
  task_settlement_card_item_back_unfinish as ItemBackUnfinish,
} from '../../../img/settlementPictures';
import type { SettlementIncomeRow } from './girlSettlement';

const ROW_HEIGHT = 56;
const BUBBLE_RED = '#EF5252';
const primary = theme.colors.primary;

function rowGround(type: number) {
  if (type === 1) return ItemBackFinish;
  if (type === 2) return ItemBackUnfinish;
  return null;
}

/** One income item (`renderIncomeDetail`). */
export const IncomeRow = memo(function SettlementIncomeRowView({
  row,
  width,
}: {
  row: SettlementIncomeRow;
  width: number;
}) {
  const Ground = rowGround(row.background_type);
  const icon = Ground ? 29 : 24;
  const struck: TextStyle | null = row.is_finish ? null : styles.struck;
  return (
    <View testID="incomeRow" style={[styles.row, { width }]}>
      {Ground ? (
        <View testID="incomeRowGround" style={StyleSheet.absoluteFill}>
          <Ground width={width} height={ROW_HEIGHT} />
        </View>
      ) : null}
      <View style={styles.left}>
        {row.icon !== '' ? (
          <Image
            testID={`incomeIcon${icon}`}
            source={{ uri: row.icon }}
            style={{ width: icon, height: icon }}
          />
        ) : (
          <View testID={`incomeIcon${icon}`} style={{ width: icon, height: icon }} />
        )}
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1}>
            {row.title}
          </Text>
          {row.desc.length > 0 ? (
            <RichTextLine textArray={row.desc} fontSize={14} lineHeight={16} />
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        {row.bubble !== '' ? (
          <View style={styles.bubble}>
            <Text style={styles.bubbleText} numberOfLines={1}>
              {row.bubble}
            </Text>
          </View>
        ) : null}
        <Text testID="incomeAmount" style={[styles.amount, struck]}>
          {row.income_amount}
          <Text style={[styles.unit, struck]}>{row.income_amount_unit}</Text>
        </Text>
        <Text style={[styles.bean, struck]}>{row.income_bean}</Text>
      </View>
    </View>
  );
});

export interface IncomeCardProps {
  width: number;
  incomeText: string;
  rows: readonly SettlementIncomeRow[];
}

export const IncomeCard = memo(function SettlementIncomeCard({
  width,
  incomeText,
  rows,
}: IncomeCardProps) {
  const keyed = keyedById(rows, row => row.title);
  return (
    <ShadowCard testID="incomeCard" cornerRadius={20} style={[styles.card, { width }]}>
      <Text style={styles.caption}>本次收益</Text>
      <View style={styles.totalRow}>
        <Text testID="incomeText" style={styles.total}>
          {incomeText}
        </Text>
        <Text style={styles.yuan}>元</Text>
      </View>
      <Text style={styles.heading}>收益明细</Text>
      {keyed.map(({ key, item }) => (
        <IncomeRow key={key} row={item} width={width - 15} />
      ))}
    </ShadowCard>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'center', marginTop: 16, paddingVertical: 20 },
  caption: { fontSize: 14, color: SystemColors.systemGray03 },
  totalRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  total: { fontSize: 50, fontFamily: 'DIN_Alternate_Bold', color: primary },
  yuan: { fontSize: 20, fontWeight: 'bold', color: primary, marginBottom: 8, marginLeft: 2 },
  heading: {
    alignSelf: 'stretch',
    fontSize: 16,
    fontWeight: 'bold',
    color: SystemColors.systemGray01,
    marginTop: 12,
    marginLeft: 16,
  },
  row: {
    height: ROW_HEIGHT,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titles: { marginLeft: 8, alignItems: 'flex-start', flexShrink: 1 },
  title: { fontSize: 15, fontWeight: '500', color: SystemColors.systemGray01 },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: 20, fontFamily: 'DIN_Alternate_Bold', color: primary },
  unit: { fontSize: 15, color: primary },
  bean: { fontSize: 12, color: SystemColors.systemGray03 },
  struck: { textDecorationLine: 'line-through' },
  bubble: {
    position: 'absolute',
    bottom: '100%',
    right: 39,
    height: 15,
    minWidth: 100,
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: BUBBLE_RED,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 0,
  },
  bubbleText: {
    fontSize: 11,
    lineHeight: 15,
    color: SystemColors.systemWhite,
    textAlign: 'center',
  },
});
