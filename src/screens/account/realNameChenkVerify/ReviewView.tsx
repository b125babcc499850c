import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import { theme } from '../../../services/theme';
import RealnameReview from '../../../img/realname_review';
import { resultStyles } from '../verify/VerifyResultView';

/** The real-name check waits for review; "确定" leaves. */
export function ReviewView({ onConfirm }: { onConfirm: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <RealnameReview width={252} height={216} />
      <Text style={styles.title}>实名认证已提交审核</Text>
      <Text style={styles.desc}>约需1个工作日,审核完成您将收到系统通知</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onConfirm}
        style={[resultStyles.button, styles.button, { backgroundColor: theme.colors.primary }]}
      >
        <Text style={resultStyles.buttonText}>确定</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: SystemColors.systemGray01, marginTop: 16 },
  desc: { fontSize: 14, color: SystemColors.systemGray03, marginTop: 10 },
  button: { marginTop: 64 },
});
