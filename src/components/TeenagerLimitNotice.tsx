import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { SystemColors } from '../services/colors';

export type TeenagerLimitKind = 'curfew' | 'timeout';

export interface TeenagerLimitNoticeProps {
  kind: TeenagerLimitKind;
  onContinue: () => void;
}

/** Body of the teenager-mode limit dialogs: why the app is blocked, and the guardian's way on. */
export function TeenagerLimitNotice({ kind, onContinue }: TeenagerLimitNoticeProps) {
  return (
    <View style={styles.body}>
      {kind === 'curfew' ? (
        <Text style={styles.text}>
          为了保障充足的休息时间，您在
          <Text style={styles.highlight}>当日22：00-次日06：00</Text>
          期间无法使用本应用，或由监护人输入密码后继续使用。
        </Text>
      ) : (
        <Text style={styles.text}>
          今日您已累计使用本应用40分钟。根据青少年模式规则，今日无法继续使用，或由监护人输入密码后继续使用。请合理安排使用时间。
        </Text>
      )}
      <Pressable accessibilityRole="link" style={styles.linkRow} onPress={onContinue}>
        <Text style={styles.link}>继续使用&gt;</Text>
      </Pressable>
    </View>
  );
}

export default TeenagerLimitNotice;

const styles = StyleSheet.create({
  body: {
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  text: {
    width: '100%',
    fontSize: 12,
    lineHeight: 18,
    color: SystemColors.systemGray02,
  },
  highlight: {
    color: SystemColors.themeColor,
  },
  linkRow: {
    height: 36,
    marginVertical: 8,
    justifyContent: 'center',
  },
  link: {
    fontSize: 14,
    color: SystemColors.themeColor,
  },
});
