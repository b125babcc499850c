/** The identity tip before the payout agreement is signed: the user agrees or cancels. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { DividerLine } from '../SettingItem';
import { readRecord, readText } from '../../services/serviceReaders';
import {
  DialogTextButton,
  WITHDRAW_GREY,
  WITHDRAW_PINK,
  WithdrawDialogFrame,
  dialogStyles,
} from './WithdrawDialogFrame';

export interface WithdrawIdentityDialogProps {
  visiable: boolean;
  /** The `third` record of the withdrawal data: `tips`, `name`, `id_card`. */
  data: unknown;
  dismiss: () => void;
  confirm: () => void;
}

export function WithdrawIdentityDialog({
  visiable,
  data,
  dismiss,
  confirm,
}: WithdrawIdentityDialogProps) {
  // `data` is not typed by the caller, so it is narrowed to a record here and each field goes
  // through `readText`; an empty record still draws the card with both labels.
  const third = readRecord(data);
  // The name and card number are drawn as sent, with no masking here: `1101********0011` shows
  // with the same stars.
  return (
    <WithdrawDialogFrame visible={visiable} width={287} testID="withdrawIdentityDialog">
      <Text style={[dialogStyles.title, styles.title]}>提现提示</Text>
      <Text style={[dialogStyles.body, styles.tips]}>{readText(third.tips)}</Text>
      <View style={styles.identity}>
        <Text style={styles.identityLine}>{`姓名：${readText(third.name)}`}</Text>
        <Text style={styles.identityLine}>{`身份证号码：${readText(third.id_card)}`}</Text>
      </View>
      <DividerLine />
      <View style={dialogStyles.buttonRow}>
        <DialogTextButton title="取消" onPress={dismiss} style={styles.cancel} />
        <View style={styles.split} />
        <DialogTextButton title="同意" onPress={confirm} style={styles.agree} />
      </View>
    </WithdrawDialogFrame>
  );
}

export default WithdrawIdentityDialog;

/**
 * `identity` is 255 wide, the 287 card less 16 on either side, so it lines up with the tips'
 * margins. `split` has no height of its own: the 48 high row stretches it, and the two buttons
 * share the remaining 286.5 equally, 143.25 each.
 */
const styles = StyleSheet.create({
  title: { marginTop: 20 },
  tips: { marginTop: 12, marginHorizontal: 16, lineHeight: 20 },
  identity: { width: 255, marginTop: 12, marginBottom: 20 },
  identityLine: { fontSize: 14, lineHeight: 22, color: WITHDRAW_GREY },
  split: { width: 0.5, backgroundColor: 'rgba(0,0,0,0.1)' },
  cancel: { fontSize: 16, color: WITHDRAW_GREY },
  agree: { fontSize: 16, color: WITHDRAW_PINK, fontWeight: 'bold' },
});
