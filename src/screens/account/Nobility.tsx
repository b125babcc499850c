/**
 * The nobility privileges: hiding the active state and the mystery identity. A change the server
 * refuses offers the nobility upgrade with the server's reason.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SettingStyles as styles } from '../../components/SettingItem';
import { Text } from '../../components/Text';
import { errorText } from '../../services/ApiBridge';
import { push } from '../../services/NavigationService';
import type { RootStackParamList } from '../../services/navigation/params';
import { PushSettingType } from '../../services/SettingsApi';
import { SwitchRow, usePushSettingOnce, usePushSwitch } from './shared/pushSwitch';
import { NobilityUpgradeDialog } from './shared/SettingDialogs';

type Props = StackScreenProps<RootStackParamList, 'Nobility'>;

export function Nobility(_props: Props) {
  const [upgrade, setUpgrade] = useState({ visible: false, content: '' });
  const offerUpgrade = {
    onFailure: (e: unknown) => setUpgrade({ visible: true, content: errorText(e) }),
  };
  const invisible = usePushSwitch(PushSettingType.invisible, 'onAtZero', false, offerUpgrade);
  const mystery = usePushSwitch(PushSettingType.mystery, 'onAtZero', false, offerUpgrade);
  usePushSettingOnce(setting => {
    invisible.load(setting.invisible);
    mystery.load(setting.mystery);
  });

  const hide = () => setUpgrade(u => ({ ...u, visible: false }));
  return (
    <>
      <ScrollView style={styles.scrollView} contentContainerStyle={styles.scrollOnlyChild}>
        <SwitchRow title="隐藏活跃状态" control={invisible} />
        <View style={styles.dividerTipsContainer}>
          <Text style={styles.tipsTv}>开启设置后，你的活跃状态变为隐身状态，且不再推荐。</Text>
        </View>
        <SwitchRow title="设置神秘人身份" control={mystery} />
        <View style={styles.dividerTipsContainer}>
          <Text style={styles.tipsTv}>
            开启设置后，你将以神秘人身份进入直播间，且发言、送礼等信息，都变为神秘人信息。
          </Text>
        </View>
        <View style={styles.blank} />
      </ScrollView>
      <NobilityUpgradeDialog
        visible={upgrade.visible}
        content={upgrade.content}
        confirm={hide}
        update={() => {
          hide();
          push('royal');
        }}
      />
    </>
  );
}

export default Nobility;
