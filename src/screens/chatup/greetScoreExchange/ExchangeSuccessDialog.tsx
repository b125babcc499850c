/** The dialog after a successful exchange: the banner, "兑换成功" and "确定". */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { exchange_dialog as Banner } from '../../../img/greetScorePictures';
import { Api } from '../../../services/host';

export interface ExchangeSuccessDialogProps {
  visible: boolean;
  press: (show: boolean) => void;
}

const ignoreBack = () => {};

export function ExchangeSuccessDialog({ visible, press }: ExchangeSuccessDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Banner width={310} height={114} />
          <Text style={styles.title}>兑换成功</Text>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: Api.mainColor }]}
            onPress={() => press(false)}
          >
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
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
  card: {
    width: 310,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  title: { margin: 20, fontSize: 16, fontWeight: 'bold', color: '#000000' },
  button: {
    width: 260,
    height: 40,
    borderRadius: 20,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
