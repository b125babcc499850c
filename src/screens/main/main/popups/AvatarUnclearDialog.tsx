/** The hint that the user's avatar is unclear, with a way to change it. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DimModal } from '../../../../components/DimModal';
import { Text } from '../../../../components/Text';
import {
  update_head_dialog_boy as BoyHead,
  update_head_dialog_gril as GirlHead,
} from '../../../../img/startupPopupPictures';
import { Api } from '../../../../services/host';
import { useAppStore } from '../../../../services/store';

export interface AvatarUnclearDialogProps {
  visible: boolean;
  press: () => void;
  dismiss: () => void;
}

/** A line whose marked parts take the edition's main colour. */
function Line({ parts }: { parts: [string, boolean][] }) {
  return (
    <Text style={styles.line}>
      {parts.map(([text, marked], i) => (
        <Text key={i} style={marked ? { color: Api.mainColor } : null}>
          {text}
        </Text>
      ))}
    </Text>
  );
}

export function AvatarUnclearDialog({ visible, press, dismiss }: AvatarUnclearDialogProps) {
  const sex = useAppStore(s => s.userInfo.sex);
  const Head = sex === 1 ? BoyHead : GirlHead;
  return (
    <DimModal visible={visible} testID="avatarUnclear">
      <View style={styles.card}>
        <View style={styles.head}>
          <Head width={140} height={80} testID={sex === 1 ? 'headBoy' : 'headGirl'} />
        </View>
        <Text style={styles.title}>亲爱的Ta!</Text>
        <Line
          parts={[
            ['你上传的', false],
            ['头像不清晰', true],
            ['或', false],
            ['不是本人', true],
          ]}
        />
        <Line
          parts={[
            ['建议你更换为', false],
            ['本人高清照片', true],
          ]}
        />
        <Line
          parts={[
            ['这样就有', false],
            ['Ta主动找你聊天啦！', true],
          ]}
        />
        <Text style={styles.hint}>(上传6张本人高清照片,奖励200元宝)</Text>
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={dismiss}>
            <Text style={styles.later}>稍后再说</Text>
          </Pressable>
          <View style={styles.split} />
          <Pressable accessibilityRole="button" style={styles.button} onPress={press}>
            <Text style={styles.change}>更换头像</Text>
          </Pressable>
        </View>
      </View>
    </DimModal>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, borderRadius: 12, backgroundColor: '#ffffff', overflow: 'hidden' },
  head: { alignItems: 'center', marginTop: 20 },
  title: { fontSize: 19, fontWeight: 'bold', color: '#333333', textAlign: 'center', marginTop: 12 },
  line: { fontSize: 14, color: '#333333', textAlign: 'center', marginTop: 6 },
  hint: { fontSize: 12, color: '#999999', textAlign: 'center', marginTop: 10, marginBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  buttons: { flexDirection: 'row', height: 70 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  later: { fontSize: 16, color: '#999999' },
  change: { fontSize: 16, color: '#31afff' },
});
