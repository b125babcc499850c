/** The sheet a long press on a page of the media browser opens. */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../Text';
import { SystemColors } from '../../services/colors';
import { theme } from '../../services/theme';
import { isIphoneX } from '../../services/formats';

export interface MediaSaveSheetProps {
  onClose: () => void;
}

export function MediaSaveSheet({ onClose }: MediaSaveSheetProps) {
  const { width } = useWindowDimensions();
  const button = [styles.button, { width: width - 40 }];
  return (
    <Pressable style={styles.mask} onPress={onClose} testID="media-save-sheet">
      <View style={[styles.column, { marginBottom: isIphoneX() ? 30 : 20 }]}>
        {/* Saving to the album is not offered yet: the button only closes the sheet. */}
        <Pressable style={button} onPress={onClose}>
          <Text style={[styles.label, { color: theme.colors.primary }]}>保存到相册</Text>
        </Pressable>
        <Pressable style={[button, styles.second]} onPress={onClose}>
          <Text style={[styles.label, { color: SystemColors.systemGray01 }]}>取消</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SystemColors.mask,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  column: { alignItems: 'center' },
  button: {
    height: 40,
    borderRadius: 20,
    backgroundColor: SystemColors.systemWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: { marginTop: 15 },
  label: { fontSize: 15 },
});
