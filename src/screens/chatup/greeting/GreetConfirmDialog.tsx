/** The question asked before a greeting phrase changes: "确定" goes on, "取消" drops it. */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { theme } from '../../../services/theme';

export interface GreetConfirmDialogProps {
  visible: boolean;
  /** The question. */
  content: string;
  confirm: () => void;
  dismiss: () => void;
}

const ignoreBack = () => {};

export function GreetConfirmDialog({
  visible,
  content,
  confirm,
  dismiss,
}: GreetConfirmDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={ignoreBack}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 300, borderRadius: 12, backgroundColor: '#ffffff', overflow: 'hidden' },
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
