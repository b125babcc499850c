/** What the teenager home shows in place of content: the mode is on, and the way to close it. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import { teenager as TeenagerPicture } from '../../../img/mainPictures';

export function TeenagerNotice({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.notice}>
      <TeenagerPicture width={252} height={127} />
      <Text style={styles.title}>青少年模式已开启</Text>
      <Text style={styles.line}>关爱青少年身心健康，共同呵护阳光少年</Text>
      <View style={styles.button}>
        <AppButton title="关闭青少年模式" callback={onClose} />
      </View>
      <Text style={styles.small}>在青少年模式中，本应用核心功能暂时无法使用</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingTop: 60, paddingBottom: 120 },
  title: { marginTop: 24, fontSize: 18, fontWeight: 'bold', color: SystemColors.systemGray01 },
  line: { marginTop: 10, fontSize: 14, color: SystemColors.systemGray02 },
  button: { marginTop: 40 },
  small: { marginTop: 12, fontSize: 12, color: SystemColors.systemGray03 },
});
