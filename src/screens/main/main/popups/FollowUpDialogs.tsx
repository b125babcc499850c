/** The sign-in's follow-ups: the reward that was granted, or the request to bind a phone first. */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { DimModal } from '../../../../components/DimModal';
import { Text } from '../../../../components/Text';
import DialogClose from '../../../../img/dialog_close';
import {
  dialog_bind_phone_icon as BindPhoneIcon,
  dialog_share_reword_icon as RewardStandIn,
} from '../../../../img/startupPopupPictures';
import { Api } from '../../../../services/host';
import { readPictureAddress, readText } from '../../../../services/serviceReaders';

export interface RewardNotice {
  icon?: unknown;
  content?: unknown;
  tips?: unknown;
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' || typeof value === 'number' ? readText(value) : fallback;

export function RewardDialog({
  visible,
  dialog,
  press,
}: {
  visible: boolean;
  dialog: RewardNotice;
  press: () => void;
}) {
  const icon = readPictureAddress(dialog.icon);
  const [loaded, setLoaded] = useState(false);
  return (
    <DimModal visible={visible} testID="rewardDialog">
      <View style={styles.card}>
        <View style={styles.picture}>
          {!loaded ? <RewardStandIn width={200} height={60} /> : null}
          {icon !== '' ? (
            <Image
              source={{ uri: icon }}
              style={[styles.picture, loaded ? null : styles.hidden]}
              onLoad={() => setLoaded(true)}
            />
          ) : null}
        </View>
        <Text style={styles.content}>{textOr(dialog.content, '恭喜你获得800金币奖励')}</Text>
        <Text style={styles.tips}>{textOr(dialog.tips, '(奖励已自动发放至钱包)')}</Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: Api.mainColor }]}
          onPress={press}
        >
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </View>
    </DimModal>
  );
}

export function BindPhoneDialog({
  visible,
  press,
  dismiss,
}: {
  visible: boolean;
  press: () => void;
  dismiss: () => void;
}) {
  return (
    <DimModal visible={visible} testID="bindPhoneDialog">
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={dismiss}
        >
          <DialogClose width={15} height={15} />
        </Pressable>
        <BindPhoneIcon width={70} height={70} />
        <Text style={styles.bindText}>绑定手机号，即可领奖哦！</Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: Api.mainColor }]}
          onPress={press}
        >
          <Text style={styles.buttonText}>快速绑定</Text>
        </Pressable>
      </View>
    </DimModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 20,
  },
  picture: { width: 200, height: 60, alignItems: 'center', justifyContent: 'center' },
  hidden: { position: 'absolute', opacity: 0 },
  content: { fontSize: 17, fontWeight: 'bold', color: '#333333', marginTop: 14 },
  tips: { fontSize: 12, color: '#999999', marginTop: 6 },
  button: {
    width: 240,
    height: 47,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { fontSize: 16, color: '#ffffff' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bindText: { fontSize: 16, color: '#333333', marginTop: 14 },
});
