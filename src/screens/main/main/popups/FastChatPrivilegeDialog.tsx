/** The fast-chat privilege a verified woman gets: accept it, or give it up. No close icon. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DimModal } from '../../../../components/DimModal';
import { Text } from '../../../../components/Text';
import { dialog_speed_chat_icon as SpeedChatIcon } from '../../../../img/startupPopupPictures';
import { Api } from '../../../../services/host';

export interface FastChatPrivilegeDialogProps {
  visible: boolean;
  /** false accepts the privilege, true gives it up. */
  press: (giveUp: boolean) => void;
}

function Bullet({ text, price }: { text: string; price: string }) {
  return (
    <View style={styles.bullet}>
      <View style={[styles.dot, { backgroundColor: Api.mainColor }]} />
      <Text style={styles.bulletText}>
        {text}
        <Text style={{ color: Api.mainColor }}>{price}</Text>
      </Text>
    </View>
  );
}

export function FastChatPrivilegeDialog({ visible, press }: FastChatPrivilegeDialogProps) {
  return (
    <DimModal visible={visible} testID="fastChatPrivilege">
      <View style={styles.card}>
        <SpeedChatIcon width={70} height={70} />
        <Text style={styles.title}>恭喜你通过视频认证,并获得Ta的“快聊频道”的2项推荐特权:</Text>
        <Bullet text="接受陌生的Ta视频呼叫" price="(约1.5元/分钟)" />
        <Bullet text="接受陌生的Ta语音呼叫" price="(约1元/分钟)" />
        <Pressable
          accessibilityRole="button"
          style={[styles.ok, { backgroundColor: Api.mainColor }]}
          onPress={() => press(false)}
        >
          <Text style={styles.okText}>确定!</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.giveUp} onPress={() => press(true)}>
          <Text style={styles.giveUpText}>我想放弃该特权</Text>
        </Pressable>
      </View>
    </DimModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 310,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333', textAlign: 'center', marginTop: 12 },
  bullet: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8 },
  bulletText: { fontSize: 14, color: '#333333' },
  ok: {
    width: 240,
    height: 47,
    borderRadius: 23.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  okText: { fontSize: 16, color: '#ffffff' },
  giveUp: { paddingVertical: 12 },
  giveUpText: { fontSize: 13, color: '#999999' },
});
