import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import { theme } from '../../../services/theme';
import WithdrawSuccess from '../../../img/withdraw/withdraw_success';
import WithdrawFail from '../../../img/withdraw/withdraw_fail';

export interface VerifyResultViewProps {
  passed: boolean;
  title: string;
  desc: string;
  buttonText: string;
  onPress: () => void;
}

/** Where a verification ended: passed or not, the server's texts and its follow-up button. */
export function VerifyResultView({
  passed,
  title,
  desc,
  buttonText,
  onPress,
}: VerifyResultViewProps) {
  const Picture = passed ? WithdrawSuccess : WithdrawFail;
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View testID={passed ? 'verify-passed' : 'verify-not-passed'}>
        <Picture width={139} height={139} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.desc}>{desc}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, { backgroundColor: theme.colors.primary }]}
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
    </ScrollView>
  );
}

/** A wide rounded button in the edition's colour. */
export const resultStyles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    marginHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: SystemColors.systemWhite },
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: SystemColors.systemGray01,
    marginTop: 20,
    textAlign: 'center',
  },
  desc: {
    fontSize: 14,
    color: SystemColors.systemGray03,
    marginTop: 10,
    lineHeight: 20,
    textAlign: 'center',
  },
  button: { ...resultStyles.button, marginTop: 64 },
  buttonText: resultStyles.buttonText,
});
