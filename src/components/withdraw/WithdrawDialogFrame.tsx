/**
 * The shared look of the withdrawal dialogs: a system modal over the whole window with a
 * translucent status bar, a dim backdrop and a white card in the middle. The back key leaves
 * the dialog open; only the dialog's own buttons close it.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../Text';
import { SystemColors } from '../../services/colors';

export const WITHDRAW_PINK = '#FF7197';
export const WITHDRAW_GREY = '#999999';

const keepOpen = (): void => {};

export interface WithdrawDialogFrameProps {
  visible: boolean;
  /** Width of the card. */
  width: number;
  testID?: string;
  children: React.ReactNode;
}

export function WithdrawDialogFrame({
  visible,
  width,
  testID,
  children,
}: WithdrawDialogFrameProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={keepOpen}
    >
      <View style={styles.backdrop}>
        <View testID={testID} style={[styles.card, { width }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** A text button filling its share of a dialog's button row. */
export function DialogTextButton({
  title,
  onPress,
  style,
}: {
  title: string;
  onPress: () => void;
  style: StyleProp<TextStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.textButton} onPress={onPress}>
      <Text style={style}>{title}</Text>
    </Pressable>
  );
}

export const dialogStyles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: SystemColors.systemGray01,
    textAlign: 'center',
  },
  body: { fontSize: 14, color: SystemColors.systemGray01 },
  buttonRow: { height: 48, flexDirection: 'row', alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    borderRadius: 8,
    backgroundColor: SystemColors.systemWhite,
    alignItems: 'center',
    overflow: 'hidden',
  },
  textButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
