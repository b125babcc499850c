/** Do-not-disturb: one switch, with the server's description of the quiet period under it. */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SettingStyles as styles } from '../../components/SettingItem';
import { Text } from '../../components/Text';
import type { RootStackParamList } from '../../services/navigation/params';
import { PushSettingType } from '../../services/SettingsApi';
import { readText } from '../../services/serviceReaders';
import { appStore } from '../../services/store';
import { no_disturb as NoDisturb } from '../../img/accountPictures';
import { PushSwitchView, usePushSettingOnce, usePushSwitch } from './shared/pushSwitch';

type Props = StackScreenProps<RootStackParamList, 'Harassment'>;

export function Harassment(_props: Props) {
  const [tip, setTip] = useState('');
  const dnd = usePushSwitch(PushSettingType.imdnd, 'onAtOne', false, {
    onSuccess: data => {
      if (typeof data?.imdnd_ex_content === 'string') setTip(data.imdnd_ex_content);
    },
  });
  usePushSettingOnce(setting => {
    dnd.load(setting.imdnd);
    setTip(readText(setting.imdnd_ex_content));
    appStore.setState({ pushSetting: setting });
  });

  return (
    <View style={styles.container}>
      <View style={styles.fineDivider} />
      <Pressable>
        {({ pressed }) => (
          <View style={[styles.itemTouch, local.row, pressed ? local.pressed : null]}>
            <View style={styles.bindphoneTouchLeft}>
              <View style={local.titleLine}>
                <NoDisturb width={15} height={18} />
                <Text style={[styles.bindphoneNoDisturbTitle, local.title]}>时段免打扰</Text>
              </View>
              {tip ? <Text style={styles.bindPhoneNoDisturbTips}>{tip}</Text> : null}
            </View>
            <PushSwitchView title="时段免打扰" control={dnd} />
          </View>
        )}
      </Pressable>
      <View style={styles.fineDivider} />
      <View style={styles.blank} />
    </View>
  );
}

export default Harassment;

const local = StyleSheet.create({
  row: { height: 70 },
  pressed: { backgroundColor: '#eeeeee' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 6 },
});
