/** The question asked before a greeting phrase changes: "确定" goes on, "取消" drops it. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { theme } from '../../../services/theme';
import { CenteredDialog } from '../CenteredDialog';

export interface GreetConfirmDialogProps {
  visible: boolean;
  /** The question. */
  content: string;
  confirm: () => void;
  dismiss: () => void;
}

export function GreetConfirmDialog({
  visible,
  content,
  confirm,
  dismiss,
}: GreetConfirmDialogProps) {
  return (
    <CenteredDialog visible={visible} width={300}>
      <Text style={styles.content}>{content}</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.ok]}
          onPress={() => {
            dismiss();
            confirm();
          }}
        >
          <Text style={styles.okText}>确定</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={dismiss}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </CenteredDialog>
  );
}

const styles = StyleSheet.create({
  content: {
    marginHorizontal: 50,
    marginVertical: 30,
    fontSize: 15,
    color: '#333333',
    textAlign: 'center',
  },
  row: { flexDirection: 'row', height: 45 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  ok: { backgroundColor: theme.colors.primary, borderBottomLeftRadius: 12 },
  okText: { color: '#ffffff', fontSize: 16 },
  cancelText: { color: '#000000', fontSize: 16 },
});
