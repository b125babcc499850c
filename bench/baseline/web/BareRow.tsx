/**
 * The baseline's list row: one picture and two texts, the height of a classic Home row. Written
 * with react-native-web alone, as a page without the app would draw it.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

export interface BareUser {
  uid: number;
  nickname: string;
  appface: string;
  age: number | string;
}

export const BARE_ROW_HEIGHT = 115;

export const BareRow = memo(function BareRowView({ user }: { user: BareUser }) {
  return (
    <View testID="bench-row" style={styles.row}>
      <Image source={{ uri: user.appface }} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {user.nickname}
        </Text>
        <Text style={styles.age}>{`${user.age}岁`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: BARE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  picture: { width: 80, height: 80, borderRadius: 40 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: '#222', fontWeight: '500' },
  age: { marginTop: 4, fontSize: 12, color: '#999' },
});
