/** Explains teenager mode and offers to switch it on: the first step of a guardian's setting. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppButton } from '../../components/AppButton';
import { DividerLine } from '../../components/SettingItem';
import { Text } from '../../components/Text';
import { SystemColors } from '../../services/colors';
import type { RootStackParamList } from '../../services/navigation/params';
import { teenager_clock, teenager_content, teenager_lock } from '../../img/accountPictures';
import { openByName } from './shared/openByName';

type Props = StackScreenProps<RootStackParamList, 'TeenagerInstruction'>;

const ROWS = [
  {
    key: 'content',
    Icon: teenager_content,
    size: 20,
    text: '在青少年模式下，我们精选了一批适合未成年人观看的优质内容，且无法进行充值打赏、购买兑换、弹幕评论、视频等互动性动作。且单日使用时长超过设置时间后，需要输入密码才能继续使用。',
  },
  {
    key: 'lock',
    Icon: teenager_lock,
    size: 20,
    text: '时间锁：40分钟单日使用时长累计超过40分钟，需要监护人输入密码才能继续使用。',
  },
  {
    key: 'clock',
    Icon: teenager_clock,
    size: 18,
    text: '禁用时间当日22：00-次日06：00该时间段内青少年模式的用户无法使用软件。',
  },
];

export function TeenagerInstruction({ navigation }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <DividerLine />
      {ROWS.map(({ key, Icon, size, text }, i) => (
        <View key={key} style={[styles.row, { marginTop: i === 0 ? 16.5 : 42 }]}>
          <View style={styles.icon}>
            <Icon width={size} height={size} />
          </View>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
      <View style={styles.button}>
        <AppButton
          title="开启青少年模式"
          callback={() => openByName(navigation, 'TeenagerSetPassword')}
        />
      </View>
    </ScrollView>
  );
}

export default TeenagerInstruction;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SystemColors.systemWhite },
  content: { paddingBottom: 40 },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  icon: { width: 20, height: 22, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, fontSize: 16, lineHeight: 22, color: SystemColors.systemGray01 },
  button: { marginTop: 78, alignItems: 'center' },
});
