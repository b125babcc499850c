/** One column of the income chart: from the bottom, the day, a hairline, the bar and its figures. */
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import { missedTarget } from './incomeFigures';

const REACHED = '#ff7878';

export interface IncomeDayBarProps {
  day: string;
  /** The day's points as shown. */
  income: string;
  /** 0 (also "0" or absent) for a day that missed the target. */
  isReach?: unknown;
  /** The bar's height as a share of the column, such as "42.5%". */
  lineHeight: string;
}

export const IncomeDayBar = memo(function IncomeDayBarView({
  day,
  income,
  isReach = 0,
  lineHeight,
}: IncomeDayBarProps) {
  const missed = missedTarget(isReach);
  return (
    <View testID="incomeDayBar" style={styles.column}>
      <Text style={missed ? styles.valueMissed : styles.value}>{income}</Text>
      {missed ? <Text style={styles.missed}>未达标</Text> : null}
      <View
        testID="incomeBar"
        style={[
          styles.bar,
          { height: lineHeight as DimensionValue, backgroundColor: missed ? GREY_BAR : REACHED },
        ]}
      />
      <View style={styles.hairline} />
      <Text style={styles.day} numberOfLines={1}>
        {day}
      </Text>
    </View>
  );
});

const GREY_BAR = '#dddddd';

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  value: { fontSize: 11, color: SystemColors.systemGray01, marginBottom: 2 },
  valueMissed: { fontSize: 11, color: SystemColors.systemGray03, marginBottom: 2 },
  missed: { fontSize: 10, color: SystemColors.systemGray03, marginBottom: 2 },
  bar: { width: 12, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  hairline: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: SystemColors.systemGray03,
  },
  day: { height: 20, lineHeight: 20, fontSize: 11, color: SystemColors.systemGray03 },
});
