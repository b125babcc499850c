/** The picture that tells a user what to do before the wallet opens, with a link under it. */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import type { WalletCheckResult } from './welfareRecords';

export interface WalletCheckDialogProps {
  data: WalletCheckResult | null;
  visible: boolean;
  press: () => void;
  dismiss: () => void;
}

const ignoreBack = () => undefined;

export function WalletCheckDialog({ data, visible, press, dismiss }: WalletCheckDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={ignoreBack}
    >
      <Pressable testID="walletCheckBackdrop" style={styles.backdrop} onPress={dismiss}>
        <Pressable testID="walletCheckPicture">
          {data?.img_url ? (
            <Image source={{ uri: data.img_url }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.link}
          onPress={() => {
            dismiss();
            press();
          }}
        >
          <Text style={styles.linkText}>{data?.button_text ?? ''}</Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  picture: { width: 272, height: 314 },
  link: { marginTop: 12, padding: 8 },
  linkText: { fontSize: 14, color: '#BBBBBB' },
});
