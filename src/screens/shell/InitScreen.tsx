import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The blank screen shown until the registry knows which stack to offer. */
export function InitScreen() {
  return <View style={styles.page} />;
}

export default InitScreen;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
  },
});
