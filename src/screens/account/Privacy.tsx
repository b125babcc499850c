/** Privacy settings: recommendation and location switches, and the ways to the related pages. */
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SettingItem, SettingStyles as styles } from '../../components/SettingItem';
import { Text } from '../../components/Text';
import { push } from '../../services/NavigationService';
import type { RootStackParamList } from '../../services/navigation/params';
import { PushSettingType } from '../../services/SettingsApi';
import { appStore } from '../../services/store';
import { openByName } from './shared/openByName';
import { SwitchRow, usePushSettingOnce, usePushSwitch } from './shared/pushSwitch';

type Props = StackScreenProps<RootStackParamList, 'Privacy'>;

export function Privacy({ navigation }: Props) {
  const recommend = usePushSwitch(PushSettingType.conf_recommend, 'onAtZero', true);
  const location = usePushSwitch(PushSettingType.hidden_location, 'onAtZero', false);
  usePushSettingOnce(setting => {
    recommend.load(setting.conf_recommend);
    location.load(setting.hidden_location);
    appStore.setState({ pushSetting: setting });
  });

  return (
    <ScrollView style={styles.scrollView} contentContainerStyle={styles.scrollOnlyChild}>
      <SettingItem title="防骚扰" press={() => openByName(navigation, 'Harassment')} />
      <View style={styles.fineDivider} />
      <SwitchRow title="个性化推荐" control={recommend} />
      <View style={styles.fineDivider} />
      <SwitchRow title="隐藏我的地理位置" control={location} />
      <View style={styles.dividerTipsContainer}>
        <Text style={styles.tipsTv}>开启设置后，其他用户无法看到你的地理位置</Text>
      </View>
      <SettingItem title="黑名单管理" press={() => push('blackList')} />
      <View style={styles.fineDivider} />
      <SettingItem title="权限管理" press={() => push('permissionList')} />
      <View style={styles.blank} />
    </ScrollView>
  );
}

export default Privacy;
