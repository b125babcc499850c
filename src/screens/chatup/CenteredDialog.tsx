/** A white card in the middle of the app's dimmed modal; the back key does nothing while it shows. */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { DimModal } from '../../components/DimModal';

export interface CenteredDialogProps {
  visible: boolean;
  /** The card's width (its corners are 12). */
  width: number;
  cardStyle?: ViewStyle;
  children: ReactNode;
}

export function CenteredDialog({ visible, width, cardStyle, children }: CenteredDialogProps) {
  return (
    <DimModal visible={visible}>
      <View style={[styles.card, { width }, cardStyle]}>{children}</View>
    </DimModal>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: '#ffffff', overflow: 'hidden' },
});
