/** A dimmed modal with a white card in the middle; the back key does nothing while it shows. */
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ViewStyle } from 'react-native';

export interface CenteredDialogProps {
  visible: boolean;
  /** The card's width (its corners are 12). */
  width: number;
  cardStyle?: ViewStyle;
  children: ReactNode;
}

const ignoreBack = () => {};

export function CenteredDialog({ visible, width, cardStyle, children }: CenteredDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={ignoreBack}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { width }, cardStyle]}>{children}</View>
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
  card: { borderRadius: 12, backgroundColor: '#ffffff', overflow: 'hidden' },
});
