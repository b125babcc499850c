import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SystemColors } from '../../../services/colors';

/** The frame of a bottom tab whose screen is not part of the app yet: an empty page. */
export function EmptyTab() {
  return <View style={styles.page} testID="empty-tab" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SystemColors.systemWhite },
});
