/** Real-name verification is needed before a withdrawal: the user goes to verify or closes. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { SystemColors } from '../../services/colors';
import DialogClose from '../../img/dialog_close';
import RealnameDialogAvatar from '../../img/withdraw/realnameDialogAvatar';
import { WITHDRAW_GREY, WithdrawDialogFrame, dialogStyles } from './WithdrawDialogFrame';

/**
 * Both callbacks only report the press; the card stays until the owner sets `visiable` to false.
 * `title` and `note` are drawn as given, while the button's label is fixed here.
 */
export interface RealNameRequiredDialogProps {
  visiable: boolean;
  title: string;
  note: string;
  dismiss: () => void;
  confirm: () => void;
}

export function RealNameRequiredDialog({
  visiable,
  title,
  note,
  dismiss,
  confirm,
}: RealNameRequiredDialogProps) {
  // The frame centres its children and ignores the back key, so the cross and the button are the
  // user's two ways out. In the style list the local title comes after the shared one and adds
  // only margins.
  return (
    <WithdrawDialogFrame visible={visiable} width={287} testID="realNameRequiredDialog">
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={dismiss}
        >
          <DialogClose width={20} height={20} />
        </Pressable>
      </View>
      <RealnameDialogAvatar width={100} height={100} />
      <Text style={[dialogStyles.title, styles.title]}>{title}</Text>
      <Text style={styles.note}>{note}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={confirm}>
        <Text style={styles.buttonText}>立即认证</Text>
      </Pressable>
    </WithdrawDialogFrame>
  );
}

export default RealNameRequiredDialog;

/**
 * `closeRow` stretches because the card centres its children: without it the row would shrink to
 * the cross and `flex-end` would have no room to push it right. The padding of 10 round the 20
 * wide cross gives a 40 x 40 press area.
 */
const styles = StyleSheet.create({
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  close: { padding: 10 },
  title: { marginTop: 12, marginHorizontal: 16 },
  note: {
    fontSize: 14,
    lineHeight: 20,
    color: WITHDRAW_GREY,
    marginTop: 8,
    marginHorizontal: 16,
    textAlign: 'center',
  },
  button: {
    width: '90%',
    height: 48,
    borderRadius: 24,
    marginTop: 20,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SystemColors.themeColor,
  },
  buttonText: { fontSize: 16, color: SystemColors.systemWhite },
});
