/** One record of a balance's ledger: what it was and when at the left, the amount at the right. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import { readText } from '../../../services/serviceReaders';
import { amountText } from './pageKinds';

export interface WalletRecord {
  msg?: unknown;
  timeline?: unknown;
  coin?: unknown;
  coin_type?: unknown;
}

export const LedgerRow = memo(function LedgerRowView({ record }: { record: WalletRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.msg} numberOfLines={1}>
          {readText(record.msg)}
        </Text>
        <Text style={styles.time}>{readText(record.timeline)}</Text>
      </View>
      <Text style={styles.amount}>{amountText(record.coin)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  left: { flex: 1, marginRight: 12 },
  msg: { fontSize: 15, color: SystemColors.systemGray01 },
  time: { fontSize: 12, color: SystemColors.systemGray03, marginTop: 6 },
  amount: { fontSize: 16, color: SystemColors.themeColor },
});
