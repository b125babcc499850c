/** One task row of the welfare screen: icon, title with its bubble, a line, and the button. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { theme } from '../../../services/theme';
import type { LimitWelfareTask } from './welfareRecords';

export function WelfareTaskRow({ task, onPress }: { task: LimitWelfareTask; onPress: () => void }) {
  return (
    <View style={styles.row}>
      {task.icon ? (
        <Image source={{ uri: task.icon }} style={styles.icon} />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {task.title}
          <Text style={{ color: theme.colors.primary }}>{task.bubble}</Text>
        </Text>
        <Text style={styles.desc} numberOfLines={2}>
          {task.desc}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[
          styles.button,
          { backgroundColor: task.status === 2 ? '#DDDDDD' : theme.colors.primary },
        ]}
        onPress={onPress}
      >
        <Text style={styles.buttonText}>{task.button_text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 50, height: 50, borderRadius: 8, backgroundColor: '#F5F5F5' },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 15, color: '#222222' },
  desc: { marginTop: 4, fontSize: 12, color: '#999999' },
  button: {
    width: 80,
    height: 33,
    borderRadius: 16.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, color: '#ffffff' },
});
