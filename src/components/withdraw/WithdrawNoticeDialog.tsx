/** "提现说明": the server's withdrawal notes and one button that closes them. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { DividerLine } from '../SettingItem';
import { readText } from '../../services/serviceReaders';
import {
  DialogTextButton,
  WITHDRAW_PINK,
  WithdrawDialogFrame,
  dialogStyles,
} from './WithdrawDialogFrame';

/**
 * `textContent` is unknown because it comes from the server; `readText` turns it into the text
 * drawn. Closing is left to the owner, who hides the card when `dismiss` is called.
 */
export interface WithdrawNoticeDialogProps {
  visible: boolean;
  textContent: unknown;
  dismiss: () => void;
}

export function WithdrawNoticeDialog({ visible, textContent, dismiss }: WithdrawNoticeDialogProps) {
  return (
    <WithdrawDialogFrame visible={visible} width={272} testID="withdrawNoticeDialog">
      <Text style={[dialogStyles.title, styles.title]}>提现说明</Text>
      <Text style={[dialogStyles.body, styles.text]}>{readText(textContent)}</Text>
      <DividerLine />
      <View style={dialogStyles.buttonRow}>
        <DialogTextButton title="确定" onPress={dismiss} style={styles.button} />
      </View>
    </WithdrawDialogFrame>
  );
}

export default WithdrawNoticeDialog;

/**
 * The lone button fills the whole 272 wide row, since `DialogTextButton` takes an equal share and
 * has none to share with. These styles come after the shared ones, so on a clash they would win.
 */
const styles = StyleSheet.create({
  title: { marginTop: 20 },
  text: { lineHeight: 20, marginTop: 12, marginBottom: 20, marginHorizontal: 16 },
  button: { fontSize: 15, color: WITHDRAW_PINK },
});
