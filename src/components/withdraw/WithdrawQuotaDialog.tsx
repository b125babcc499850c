/** The gold withdrawal quota explained, from the server's `gold_about` record. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { DividerLine } from '../SettingItem';
import { SystemColors } from '../../services/colors';
import { readRecord, readText } from '../../services/serviceReaders';
import {
  DialogTextButton,
  WITHDRAW_PINK,
  WithdrawDialogFrame,
  dialogStyles,
} from './WithdrawDialogFrame';

/**
 * Even the button's label comes from the record, so the wording is wholly the server's; the button
 * itself does nothing but call `dismiss`.
 */
export interface WithdrawQuotaDialogProps {
  visible: boolean;
  /** `title`, `tips1`, `tips2`, `btn`. */
  data: unknown;
  dismiss: () => void;
}

export function WithdrawQuotaDialog({ visible, data, dismiss }: WithdrawQuotaDialogProps) {
  // A null `data` is accepted: `readRecord` gives a record to read the four fields from, so they
  // need no checks of their own.
  const about = readRecord(data);
  return (
    <WithdrawDialogFrame visible={visible} width={272} testID="withdrawQuotaDialog">
      <Text style={styles.title}>{readText(about.title)}</Text>
      <Text style={[dialogStyles.body, styles.tips, styles.tips1]}>{readText(about.tips1)}</Text>
      <Text style={[dialogStyles.body, styles.tips, styles.tips2]}>{readText(about.tips2)}</Text>
      <DividerLine />
      <View style={dialogStyles.buttonRow}>
        <DialogTextButton title={readText(about.btn)} onPress={dismiss} style={styles.button} />
      </View>
    </WithdrawDialogFrame>
  );
}

export default WithdrawQuotaDialog;

/**
 * `title` is written out in full instead of building on `dialogStyles.title`, so it is not bold
 * like the headings of the other cards. `tips1` follows `dialogStyles.body` in its style list, so
 * its orange replaces the shared text colour.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    color: SystemColors.systemGray01,
    marginTop: 20,
    marginHorizontal: 16,
    textAlign: 'center',
  },
  tips: { lineHeight: 20, marginHorizontal: 16, textAlign: 'center' },
  tips1: { color: '#FF712E', marginTop: 12 },
  tips2: { marginTop: 4, marginBottom: 20 },
  button: { fontSize: 16, color: WITHDRAW_PINK },
});
