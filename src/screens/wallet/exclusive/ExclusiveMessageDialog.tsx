/** The message dialog of the exclusive tasks: a box rising with the keyboard, empty whenever it opens. */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../../components/Text';
import DialogClose from '../../../img/dialog_close';
import { theme } from '../../../services/theme';

export interface ExclusiveMessageDialogProps {
  visible: boolean;
  dismiss: () => void;
  submit: (text: string) => void;
}

const ignoreBack = () => undefined;

export function ExclusiveMessageDialog({ visible, dismiss, submit }: ExclusiveMessageDialogProps) {
  const [text, setText] = useState('');

  useEffect(() => {
    if (visible) setText('');
  }, [visible]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <View style={styles.box}>
          <View style={styles.titleBar}>
            <Text style={styles.title}>留言</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.close}
              onPress={dismiss}
            >
              <DialogClose width={14} height={14} color="#CCCCCC" />
            </Pressable>
          </View>
          <TextInput
            style={styles.input}
            multiline
            textAlignVertical="top"
            placeholder="请描述您的问题，我们会尽快处理。"
            value={text}
            onChangeText={setText}
          />
          <Pressable
            accessibilityRole="button"
            style={[styles.submit, { backgroundColor: theme.colors.primary }]}
            onPress={() => submit(text)}
          >
            <Text style={styles.submitText}>提交</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: { width: '92%', borderRadius: 12, backgroundColor: '#ffffff', padding: 16 },
  titleBar: { height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#222222' },
  close: { position: 'absolute', right: 0, top: 8 },
  input: {
    marginTop: 12,
    height: 120,
    padding: 10,
    borderRadius: 8,
    fontSize: 14,
    backgroundColor: '#F5F5F5',
  },
  submit: {
    marginTop: 16,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 16, color: '#ffffff' },
});
