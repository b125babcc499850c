import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Api, onViewEvent } from '../../../services/host';
import { quietly } from '../../../services/startup/quietly';
import type { PopupProps } from '../../../services/startup/popupQueue';
import { SystemColors } from '../../../services/colors';
import {
  bind_phone_close_icon as CloseIcon,
  bind_phone_icon as PhoneIcon,
} from '../../../img/mainPictures';
import { Text } from '../../../components/Text';

/** Where the bar stands: its height, and its bottom edge above the bottom of Main. */
export const BIND_PHONE_BAR = { height: 50, bottom: 55 } as const;

/**
 * The bar above the tab bar that asks the user to bind a phone number. It counts as one
 * start-up popup: finished by either of its buttons or by the host's "bindPhoneOk" while shown.
 */
export function BindPhoneBar({ step }: PopupProps) {
  useEffect(() => {
    const sub = onViewEvent(payload => {
      if (payload !== 'bindPhoneOk') return;
      step.done();
      step.close();
    });
    return () => sub.remove();
  }, [step]);

  const bind = () => {
    step.done();
    quietly(() => Api.onkeyBindPhone());
    step.close();
  };
  const dismiss = () => {
    step.done();
    step.close();
  };

  return (
    <View style={styles.bar} testID="bind-phone-bar">
      <View style={styles.icon}>
        <PhoneIcon />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>为保护账户安全，请绑定手机号</Text>
        <Text style={styles.sub}>(绑定后，可领取300金币奖励)</Text>
      </View>
      <Pressable
        style={[styles.button, { backgroundColor: Api.mainColor || SystemColors.themeColor }]}
        onPress={bind}
      >
        <Text style={styles.buttonText}>快速绑定</Text>
      </Pressable>
      <Pressable style={styles.close} onPress={dismiss} accessibilityLabel="关闭">
        <CloseIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BIND_PHONE_BAR.bottom,
    height: BIND_PHONE_BAR.height,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  icon: { marginLeft: 12, justifyContent: 'center', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 8 },
  title: { color: SystemColors.systemWhite, fontSize: 13 },
  sub: { color: SystemColors.systemWhite, fontSize: 10 },
  button: {
    width: 65,
    height: 28,
    borderRadius: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { color: SystemColors.systemWhite, fontSize: 11 },
  close: { width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
});
