/**
 * "通用": the video chat price and the inviter's details, the app's cache with the host's
 * clearing, account cancellation and the app's version with the host's update check.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SettingItem, SettingStyles as styles } from '../../components/SettingItem';
import { useScreenScope } from '../../components/useScreenScope';
import { Api } from '../../services/host';
import type { RootStackParamList } from '../../services/navigation/params';
import { push } from '../../services/NavigationService';
import { readFlag, readText } from '../../services/serviceReaders';
import { useAppStore } from '../../services/store';
import { openByName } from './shared/openByName';

type Props = StackScreenProps<RootStackParamList, 'CommonSetting'>;

/** The cache row's text until the host has told the size: one blank, so the row keeps its place. */
export const CACHE_UNKNOWN = ' ';

/** The host's size as shown: a text as it comes, a number in its decimal form. */
function sizeText(size: unknown): string | null {
  if (typeof size === 'string') return size;
  if (typeof size === 'number' && Number.isFinite(size)) return String(size);
  return null;
}

export function CommonSetting({ navigation }: Props) {
  const scope = useScreenScope();
  const pricing = useAppStore(s => s.userInfo.video_price_set);
  const [cacheSize, setCacheSize] = useState(CACHE_UNKNOWN);

  useEffect(() => {
    scope
      .guard(Api.getAppCacheSize())
      .then(size => {
        const text = sizeText(size);
        if (text !== null) setCacheSize(text);
      })
      .catch(() => {
        // Without an answer the row keeps its blank.
      });
  }, [scope]);

  const clearCache = () => {
    scope
      .guard(Api.clearCacheDialog())
      .then(size => {
        const text = sizeText(size);
        if (text !== null) setCacheSize(text);
      })
      .catch(() => {
        // A refused clearing leaves the size that was shown.
      });
  };

  return (
    <View style={styles.container}>
      {pricing === true || readFlag(pricing) ? (
        <>
          <SettingItem title="视频聊价" press={() => push('girlChatPrice')} />
          <View style={styles.rougnDivider} />
        </>
      ) : null}
      <SettingItem title="邀请人信息" press={() => push('invitationFridens')} />
      <View style={styles.rougnDivider} />
      <SettingItem title="清理缓存" des={cacheSize} press={clearCache} />
      <View style={styles.fineDivider} />
      <SettingItem title="注销账号" press={() => openByName(navigation, 'Cancelled')} />
      <View style={styles.fineDivider} />
      <SettingItem
        title="版本号"
        des={`当前版本 ${readText(Api.versionName)}`}
        press={() => Api.detectUpdate()}
      />
      <View style={styles.fineDivider} />
      <View style={styles.blank} />
    </View>
  );
}

export default CommonSetting;
