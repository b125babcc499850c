/**
 * The outcome of a withdrawal in the app-wide result dialog: a success card with the payout
 * details, or a failure card.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../Text';
import { SystemColors } from '../../services/colors';
import type { ApiReply } from '../../services/ApiBridge';
import { readRecord, readText, resultIs } from '../../services/serviceReaders';
import WithdrawSuccess from '../../img/withdraw/withdraw_success';
import WithdrawFail from '../../img/withdraw/withdraw_fail';
import '../../services/globals';

export interface WithdrawResultCardProps {
  /** A save reply whose `result` is 1 or -1. */
  reply: ApiReply<unknown>;
}

/** Inside width of the result dialog, whose card is the window less 88 with 16 either side. */
const INSET = 120;

export function WithdrawResultCard({ reply }: WithdrawResultCardProps) {
  const { width } = useWindowDimensions();
  const success = resultIs(reply.result, 1);
  const data = readRecord(reply.data);
  // A success reply without payout details draws no details box.
  const info = success ? readRecord(data.info) : {};
  const hasInfo = Object.keys(info).length > 0;
  return (
    <View testID={success ? 'withdrawResult.success' : 'withdrawResult.fail'} style={styles.card}>
      {success ? (
        <WithdrawSuccess width={64} height={64} />
      ) : (
        <WithdrawFail width={64} height={64} />
      )}
      <Text style={styles.title}>{readText(data.title)}</Text>
      <Text style={styles.text}>{readText(data.text)}</Text>
      {hasInfo ? (
        <View testID="withdrawResult.info" style={[styles.info, { width: width - INSET }]}>
          <View style={styles.row}>
            <Text style={styles.label}>{readText(info.account)}</Text>
            <Text style={styles.value}>{readText(info.account_info)}</Text>
          </View>
          <View style={[styles.row, styles.secondRow]}>
            <Text style={[styles.label, styles.bold]}>{readText(info.withdraw)}</Text>
            <Text style={[styles.label, styles.bold]}>{readText(info.withdraw_info)}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.end} />
      )}
    </View>
  );
}

/** Puts the card of a save reply into the app-wide result dialog and shows it. */
export function showWithdrawResult(reply: ApiReply<unknown>): void {
  const dialog = globalThis.withdrawResultDialog;
  if (!dialog) return;
  dialog.changeMultiple({ children: <WithdrawResultCard reply={reply} /> });
  dialog.show();
}

export default showWithdrawResult;

const styles = StyleSheet.create({
  card: { alignItems: 'center', alignSelf: 'stretch', paddingTop: 8 },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: SystemColors.systemGray01,
    marginTop: 12,
    textAlign: 'center',
  },
  text: { fontSize: 14, color: SystemColors.systemGray01, marginTop: 8, textAlign: 'center' },
  info: {
    marginTop: 32,
    marginBottom: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#F7F7F7',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  secondRow: { marginTop: 10 },
  label: { fontSize: 12, color: '#333333' },
  value: { fontSize: 12, color: '#666666' },
  bold: { fontWeight: 'bold' },
  end: { height: 24 },
});
