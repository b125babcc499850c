/**
 * A transparent modal over the whole window (under the status bar too) on a dimmed ground, for
 * the app's own dialogs: the system back key does not close it, and a tap on the ground calls
 * `onPressGround` when one is given.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DimModalProps {
  visible: boolean;
  /** Taps anywhere on the dialog, the ground included, call it. */
  onPressGround?: () => void;
  /** Laid over the ground's own style (centred content, dimmed to 40 %). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

const ignoreBack = (): void => {};

export function DimModal({ visible, onPressGround, style, testID, children }: DimModalProps) {
  const ground = [styles.ground, style];
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      {onPressGround ? (
        <Pressable testID={testID} style={ground} onPress={onPressGround}>
          {children}
        </Pressable>
      ) : (
        <View testID={testID} style={ground}>
          {children}
        </View>
      )}
    </Modal>
  );
}

export default DimModal;

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
