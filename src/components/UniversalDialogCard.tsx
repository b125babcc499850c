import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { SystemColors } from '../services/colors';
import DialogCloseIcon from '../img/withdraw/dialog_close';

export interface UniversalDialogCardProps {
  title: string;
  note: string;
  /** Hides the close button. */
  hideClose: boolean;
  buttonName: string;
  img: string;
  onClose: () => void;
  onButton: () => void;
}

/** The white card of the universal dialog: close button, picture, title, note and one button. */
export function UniversalDialogCard({
  title,
  note,
  hideClose,
  buttonName,
  img,
  onClose,
  onButton,
}: UniversalDialogCardProps) {
  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <View style={styles.closeRow}>
          {hideClose ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="universalDialog.close"
              style={styles.close}
              onPress={onClose}
            >
              <DialogCloseIcon width={20} height={20} />
            </Pressable>
          )}
        </View>
        {img ? (
          <Image testID="universalDialog.img" source={{ uri: img }} style={styles.img} />
        ) : null}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>{note}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onButton}>
          <Text style={styles.buttonText}>{buttonName}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default UniversalDialogCard;

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 287,
    borderRadius: 8,
    backgroundColor: SystemColors.systemWhite,
    alignItems: 'center',
  },
  closeRow: {
    height: 20,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  close: {
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 10,
  },
  img: {
    width: 100,
    height: 100,
  },
  title: {
    color: '#222222',
    fontSize: 16,
    fontWeight: 'bold',
    marginTop: 16,
    marginBottom: 8,
  },
  note: {
    color: '#999999',
    fontSize: 14,
  },
  button: {
    width: '90%',
    height: 48,
    borderRadius: 24,
    marginVertical: 18,
    backgroundColor: SystemColors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: SystemColors.systemWhite,
    fontSize: 16,
  },
});
