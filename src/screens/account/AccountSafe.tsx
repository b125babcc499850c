/** Account safety: phone and bank-card binding, changing the phone, and teenager mode. */
import React from 'react';
import { Platform, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SettingStyles as styles } from '../../components/SettingItem';
import type { RootStackParamList } from '../../services/navigation/params';
import { openByName } from './shared/openByName';
import { cardBound, PhoneRow, SafetyRow, useSafetyRows } from './shared/safetyRows';

type Props = StackScreenProps<RootStackParamList, 'AccountSafe'>;

export function AccountSafe({ navigation }: Props) {
  const { shownPhone, kept, pressPhone, pressBank } = useSafetyRows(navigation);
  const bankStatus = shownPhone ? (cardBound(kept) ? '已绑定' : '未绑定') : '';
  return (
    <View style={styles.container}>
      <PhoneRow shownPhone={shownPhone} press={pressPhone} />
      <View style={styles.fineDivider} />
      <SafetyRow title="银行卡绑定" right={bankStatus} press={pressBank} />
      <View style={styles.rougnDivider} />
      {shownPhone && Platform.OS === 'android' ? (
        <>
          <SafetyRow title="更换手机号" press={() => openByName(navigation, 'ChangePhoneNum')} />
          <View style={styles.fineDivider} />
        </>
      ) : null}
      <SafetyRow
        title="开启青少年模式"
        press={() => openByName(navigation, 'TeenagerInstruction')}
      />
      <View style={styles.blank} />
    </View>
  );
}

export default AccountSafe;
