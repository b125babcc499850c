import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from '../../components/Text';
import { SystemColors } from '../../services/colors';
import type { RootStackParamList } from '../../services/navigation/params';

type Props = StackScreenProps<RootStackParamList, 'Test'>;

/** Developer check page: shows the `name` it was opened with. */
export function Test({ route }: Props) {
  const name = route.params?.name;
  const shown =
    (typeof name === 'string' && name !== '') || typeof name === 'number'
      ? String(name)
      : '名字没有传递过来';
  return (
    <View style={styles.page}>
      <Text style={styles.text}>这是一个测试页面</Text>
      <Text style={styles.text}>{shown}</Text>
    </View>
  );
}

export default Test;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SystemColors.systemWhite,
  },
  text: {
    fontSize: 16,
    color: SystemColors.systemGray01,
  },
});
