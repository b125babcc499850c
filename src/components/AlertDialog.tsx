/**
 * The app's general-purpose dialog. The owner mounts it once, fills it with `changeMultiple`
 * and opens and closes it with `show` and `hide` through its handle.
 */
import React, { forwardRef } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { DialogCore, type DialogVariant } from './AlertDialogCore';
import { SystemColors, gradientColors } from '../services/colors';
import { theme } from '../services/theme';
import type {
  AlertDialogHandle,
  AlertDialogProps,
  InlineAlertDialogProps,
} from './AlertDialog.types';

export type {
  AlertDialogChangeable,
  AlertDialogHandle,
  AlertDialogProps,
  AlertDialogStyles,
  InlineAlertDialogChangeable,
  InlineAlertDialogProps,
} from './AlertDialog.types';

const ignoreBack = (): void => {};

const modalVariant: DialogVariant = {
  inline: false,
  accent: theme.colors.primary,
  positiveBackground: [theme.colors.primary, theme.colors.primary],
  btnRadius: 8,
};

const modalFrame = (visible: boolean, body: React.ReactNode) => (
  <Modal
    transparent
    visible={visible}
    animationType="none"
    statusBarTranslucent
    onRequestClose={ignoreBack}
  >
    {body}
  </Modal>
);

/** The dialog in a system modal window over the whole screen; it keeps the back key. */
export const AlertDialog = forwardRef<AlertDialogHandle, AlertDialogProps>(
  function ModalAlertDialog(props, ref) {
    return <DialogCore {...props} variant={modalVariant} handleRef={ref} frame={modalFrame} />;
  },
);

const inlineVariant: DialogVariant = {
  inline: true,
  accent: SystemColors.themeColor,
  positiveBackground: gradientColors(SystemColors.gradient01),
  btnRadius: 24,
};

function InlineFrame({ visible, body }: { visible: boolean; body: React.ReactNode }) {
  const { width, height } = useWindowDimensions();
  if (!visible) {
    return null;
  }
  return <View style={[styles.inline, { width, height: height + 50 }]}>{body}</View>;
}

const inlineFrame = (visible: boolean, body: React.ReactNode) => (
  <InlineFrame visible={visible} body={body} />
);

/** The same dialog drawn as a layer of its owner's view; the owner keeps the back key. */
export const InlineAlertDialog = forwardRef<AlertDialogHandle, InlineAlertDialogProps>(
  function InScreenAlertDialog(props, ref) {
    return <DialogCore {...props} variant={inlineVariant} handleRef={ref} frame={inlineFrame} />;
  },
);

const styles = StyleSheet.create({
  inline: { position: 'absolute', left: 0, top: 0, zIndex: 90 },
});
