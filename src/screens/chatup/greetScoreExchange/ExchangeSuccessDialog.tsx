/** The dialog after a successful exchange: the banner, "兑换成功" and "确定". */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';
import { exchange_dialog as Banner } from '../../../img/greetScorePictures';
import { Api } from '../../../services/host';
import { CenteredDialog } from '../CenteredDialog';

export interface ExchangeSuccessDialogProps {
  visible: boolean;
  press: (show: boolean) => void;
}

export function ExchangeSuccessDialog({ visible, press }: ExchangeSuccessDialogProps) {
  return (
    <CenteredDialog visible={visible} width={310} cardStyle={styles.card}>
      <Banner width={310} height={114} />
      <Text style={styles.title}>兑换成功</Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: Api.mainColor }]}
        onPress={() => press(false)}
      >
        <Text style={styles.buttonText}>确定</Text>
      </Pressable>
    </CenteredDialog>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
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
