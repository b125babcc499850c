/**
 * The settings menu: the server's rows, the fixed rows to the other settings screens and the
 * host's beauty settings, and sign-out with its confirmation.
 */
import { Fragment, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SettingItem, SettingStyles as styles } from '../../components/SettingItem';
import { Text } from '../../components/Text';
import { Api } from '../../services/host';
import { navigate } from '../../services/NavigationService';
import type { RootStackParamList } from '../../services/navigation/params';
import { routeJump } from '../../services/routeJump';
import { readList, readRecord, readText } from '../../services/serviceReaders';
import { removeStorage } from '../../services/storage';
import { useAppStore } from '../../services/store';
import { KEY_CURFEW_DAY, KEY_LAST } from '../../services/teenager';
import { openByName } from './shared/openByName';
import { SettingConfirmDialog } from './shared/SettingDialogs';
import { openPromotion, PROMOTION_TITLE } from '../../services/promotionEntry';
import { useScreenScope } from '../../components/useScreenScope';

type Props = StackScreenProps<RootStackParamList, 'SettingRoot'>;

const SIGN_OUT_DELAY_MS = 500;
const ignore = () => {};

interface ServerRow {
  key: string;
  title: string;
  action: unknown;
}

/** The server's rows in list order; keys stay unique whatever titles repeat. */
function serverRows(list: unknown): ServerRow[] {
  const seen = new Map<string, number>();
  return readList(list).map(entry => {
    const row = readRecord(entry);
    const title = readText(row.title);
    const n = seen.get(title) ?? 0;
    seen.set(title, n + 1);
    return { key: `${title}#${n}`, title, action: row.action };
  });
}

/** Sign-out: 500 ms after the confirmation, even when the screen has closed by then. */
function signOutLater(): void {
  setTimeout(() => {
    removeStorage(KEY_CURFEW_DAY).catch(ignore);
    removeStorage(KEY_LAST).catch(ignore);
    Api.logout();
  }, SIGN_OUT_DELAY_MS);
}

export function SettingRoot({ navigation }: Props) {
  const settinglist = useAppStore(s => s.userInfo.settinglist);
  const royalLevel = useAppStore(s => s.userInfo.royalLevel);
  const [confirming, setConfirming] = useState(false);
  const scope = useScreenScope();
  const rows = useMemo(() => serverRows(settinglist), [settinglist]);
  const noble = Number(royalLevel) > 0;

  const open = (name: string) => () => openByName(navigation, name);
  const onServerRow = (row: ServerRow) => {
    if (row.title === PROMOTION_TITLE) openPromotion(scope).catch(ignore);
    else routeJump(readRecord(row.action));
  };

  const fixed: { title: string; press: () => void; shown?: boolean }[] = [
    { title: '消息通知', press: open('MsgSetting') },
    { title: '隐私', press: open('Privacy') },
    { title: '贵族设置', press: open('Nobility'), shown: noble },
    { title: '通用', press: open('CommonSetting') },
    { title: '美颜设置', press: () => navigate('beautySetting', {}) },
  ];

  return (
    <View style={styles.container}>
      <ScrollView style={styles.scrollView} contentContainerStyle={styles.scrollOnlyChild}>
        {rows.map(row => (
          <Fragment key={row.key}>
            <SettingItem title={row.title} press={() => onServerRow(row)} />
            <View style={styles.fineDivider} />
          </Fragment>
        ))}
        <SettingItem title="账号安全" press={open('AccountSafe')} />
        <View style={styles.rougnDivider} />
        {fixed
          .filter(row => row.shown !== false)
          .map((row, i) => (
            <Fragment key={row.title}>
              {i > 0 ? <View style={styles.fineDivider} /> : null}
              <SettingItem title={row.title} press={row.press} />
            </Fragment>
          ))}
        <View style={styles.rougnDivider} />
        <Pressable
          accessibilityRole="button"
          style={styles.logout}
          onPress={() => setConfirming(true)}
        >
          <Text style={styles.logoutText}>退出登录</Text>
        </Pressable>
        <View style={styles.blank} />
      </ScrollView>
      <SettingConfirmDialog
        visible={confirming}
        content="确定要退出登录吗？"
        cancel={() => setConfirming(false)}
        confirm={() => {
          setConfirming(false);
          signOutLater();
        }}
      />
    </View>
  );
}

export default SettingRoot;
