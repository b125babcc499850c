/**
 * The settings screens' two-button confirmation dialogs: one frame over the whole window, a card
 * with the content and two equal buttons. The buttons only call the owner's callbacks; the owner
 * hides the dialog. The backdrop and the back button do nothing while it shows.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import { theme } from '../../../services/theme';

const BORDER = '#e3e3e3';
const ignore = () => {};

interface ButtonLook {
  label: string;
  onPress: () => void;
  filled: boolean;
  textColor: string;
}

function TwoButtonDialog({
  visible,
  content,
  left,
  right,
}: {
  visible: boolean;
  content: string;
  left: ButtonLook;
  right: ButtonLook;
}) {
  const { width } = useWindowDimensions();
  const button = ({ label, onPress, filled, textColor }: ButtonLook) => (
    <Pressable
      accessibilityRole="button"
      style={[
        styles.button,
        filled
          ? { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary }
          : styles.plain,
      ]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignore}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width * 0.8 }]}>
          <Text style={styles.content}>{content}</Text>
          <View style={styles.row}>
            {button(left)}
            <View style={styles.gap} />
            {button(right)}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface SettingConfirmDialogProps {
  visible: boolean;
  content: string;
  confirm: () => void;
  cancel: () => void;
}

/** "取消" and "确定" (the sign-out confirmation). */
export function SettingConfirmDialog({
  visible,
  content,
  confirm,
  cancel,
}: SettingConfirmDialogProps) {
  return (
    <TwoButtonDialog
      visible={visible}
      content={content}
      left={{ label: '取消', onPress: cancel, filled: false, textColor: SystemColors.systemDark }}
      right={{ label: '确定', onPress: confirm, filled: true, textColor: SystemColors.systemWhite }}
    />
  );
}

export interface NobilityUpgradeDialogProps {
  visible: boolean;
  content: string;
  confirm: () => void;
  update: () => void;
}

/** "去升级" and "确定" (a nobility switch the server refused). */
export function NobilityUpgradeDialog({
  visible,
  content,
  confirm,
  update,
}: NobilityUpgradeDialogProps) {
  return (
    <TwoButtonDialog
      visible={visible}
      content={content}
      left={{ label: '去升级', onPress: update, filled: false, textColor: SystemColors.systemDark }}
      right={{ label: '确定', onPress: confirm, filled: false, textColor: theme.colors.primary }}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: SystemColors.systemWhite, borderRadius: 12, paddingHorizontal: 16 },
  content: {
    marginVertical: 20,
    fontSize: 16,
    color: SystemColors.systemDark,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', marginBottom: 16 },
  gap: { width: 12 },
  button: {
    flex: 1,
    height: 45,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: SystemColors.systemWhite, borderColor: BORDER },
  buttonText: { fontSize: 14 },
});
