/**
 * The message notification switches. They show only while the system allows the app's
 * notifications; otherwise the screen leads to the system setting, and checks again whenever
 * the app comes back to the front.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState, Platform, StyleSheet, View, type AppStateStatus } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SettingItem, SettingStyles as styles } from '../../components/SettingItem';
import { Text } from '../../components/Text';
import { profileSet } from '../../services/ApiBridge';
import { SystemColors } from '../../services/colors';
import { Api } from '../../services/host';
import { push } from '../../services/NavigationService';
import type { RootStackParamList } from '../../services/navigation/params';
import { RnUtil } from '../../services/RnUtil';
import { PushSettingType, SettingsApi } from '../../services/SettingsApi';
import { readText } from '../../services/serviceReaders';
import { useAppStore } from '../../services/store';
import { notify_demo as NotifyDemo } from '../../img/accountPictures';
import { flagIsOn, SwitchRow, usePushSettingOnce, usePushSwitch } from './shared/pushSwitch';
import { useScreenScope } from '../../components/useScreenScope';

type Props = StackScreenProps<RootStackParamList, 'MsgSetting'>;

const ignore = () => {};

export function MsgSetting(_props: Props) {
  const pushSetting = useAppStore(s => s.pushSetting);
  const [allowed, setAllowed] = useState(false);
  const preview = usePushSwitch(PushSettingType.preview, 'onAtZero', false);
  const strange = usePushSwitch(PushSettingType.strange, 'onAtZero', false);
  const sweet = usePushSwitch(PushSettingType.sweet, 'onAtZero', false);
  const scope = useScreenScope();

  usePushSettingOnce(setting => {
    preview.load(setting.preview);
    strange.load(setting.strange);
    sweet.load(setting.sweet);
  });

  const checkNotifications = useCallback(() => {
    Promise.resolve(Api.isNotifyPermissionOpen()).then(answer => {
      if (!scope.alive) return;
      const flag = answer ? 1 : 0;
      if (flag !== RnUtil.lastNotifyPermission) {
        RnUtil.lastNotifyPermission = flag;
        profileSet('pushflag', flag);
      }
      setAllowed(!!answer);
    }, ignore);
  }, [scope]);

  useEffect(() => {
    checkNotifications();
    let previous: AppStateStatus = AppState.currentState;
    const sub = AppState.addEventListener('change', next => {
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        checkNotifications();
      }
      previous = next;
    });
    return () => sub.remove();
  }, [checkNotifications]);

  const openLiveReminder = () => {
    SettingsApi.getPushSetting().then(setting => {
      if (scope.alive && setting) {
        push('beginRemind', { open: flagIsOn('onAtZero', setting.live) });
      }
    }, ignore);
  };

  if (!allowed) {
    const appName = readText(Api.appName);
    return (
      <View style={[styles.container, local.grey]}>
        <SettingItem
          title="开启系统通知"
          des="去开启"
          desRed
          arrowRed
          press={() => Api.toSetNotifyPermission()}
        />
        <Text style={local.notice}>
          {`您已在系统设置中关闭了${appName}的通知，请在系统设置-通知中，允许${appName}获得权限，以便及时收到新消息提醒`}
        </Text>
        {Platform.OS === 'ios' ? (
          <View testID="notifyDemo" style={local.demo}>
            <NotifyDemo width={255} height={344} />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.container}>
      {pushSetting !== null ? (
        <>
          <SwitchRow title="显示消息预览" control={preview} />
          <View style={styles.fineDivider} />
          <SwitchRow title="陌生的Ta" control={strange} />
          <View style={styles.fineDivider} />
          <SwitchRow title="亲密好友" control={sweet} />
          <View style={styles.fineDivider} />
          <SettingItem title="开播提醒" press={openLiveReminder} />
        </>
      ) : null}
      <View style={styles.blank} />
    </View>
  );
}

export default MsgSetting;

const local = StyleSheet.create({
  grey: { backgroundColor: SystemColors.systemGray08 },
  notice: {
    marginTop: 16,
    marginHorizontal: 24,
    fontSize: 12,
    lineHeight: 18,
    color: SystemColors.systemGray03,
    textAlign: 'center',
  },
  demo: { marginTop: 20, alignItems: 'center' },
});
