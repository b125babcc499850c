/**
 * The user's face and real-name verifications with their states, each leading to the screen
 * that performs it. The server chooses which rows show.
 */
import { useCallback, useEffect, useState } from 'react';
import { DeviceEventEmitter, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SettingItem, SettingStyles } from '../../components/SettingItem';
import { useScreenScope } from '../../components/useScreenScope';
import { errorText, toast } from '../../services/ApiBridge';
import type { RootStackParamList } from '../../services/navigation/params';
import { readFlag } from '../../services/serviceReaders';
import { SettingsApi, type VerifySummary } from '../../services/SettingsApi';
import { openByName } from './shared/openByName';

type Props = StackScreenProps<RootStackParamList, 'MyVerify'>;

/** A state as a number; anything unreadable counts as no state. */
const stateOf = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return value === '' || Number.isNaN(n) ? null : n;
};

/** A row's flag: true, 1 or "1". */
const shows = (flag: unknown): boolean => flag === true || readFlag(flag);

function videoStatus(approve: number | null): string | null {
  if (approve === null) return null;
  if (approve < 0) return '未认证';
  if (approve === 0) return '审核中';
  return approve === 1 ? '已通过' : null;
}

function realNameStatus(userverify: number | null): string {
  if (userverify !== null && userverify < 0) return '未认证';
  return userverify === 0 ? '审核中' : '已通过';
}

export function MyVerify({ navigation }: Props) {
  const scope = useScreenScope();
  const [summary, setSummary] = useState<VerifySummary | null>(null);
  const [videoText, setVideoText] = useState('');
  const [realNameText, setRealNameText] = useState('');

  const loadVerifySummary = useCallback(() => {
    scope.guard(SettingsApi.checkUserVerify()).then(
      data => {
        setSummary(data);
        const video = videoStatus(stateOf(data.approve));
        if (video !== null) setVideoText(video);
        setRealNameText(realNameStatus(stateOf(data.userverify)));
      },
      e => toast(errorText(e)),
    );
  }, [scope]);

  useFocusEffect(loadVerifySummary);

  useEffect(() => {
    const sub = DeviceEventEmitter.addListener('onVerifyChange', loadVerifySummary);
    return () => sub.remove();
  }, [loadVerifySummary]);

  const approve = stateOf(summary?.approve);
  const userverify = stateOf(summary?.userverify);
  return (
    <View style={SettingStyles.container}>
      {summary && shows(summary.isShowVideoVerify) ? (
        <>
          <View style={SettingStyles.fineDivider} />
          <SettingItem
            title="视频认证"
            des={videoText}
            desRed={approve !== null && approve < 0}
            press={() => openByName(navigation, 'VideoVerify', {})}
          />
        </>
      ) : null}
      {summary && shows(summary.isShowRealNameVerify) ? (
        <>
          <View style={SettingStyles.fineDivider} />
          <SettingItem
            title="实名认证"
            des={realNameText}
            desRed={userverify !== null && userverify < 0}
            press={() => openByName(navigation, 'RealNameChenkVerify', {})}
          />
        </>
      ) : null}
      <View style={SettingStyles.blank} />
    </View>
  );
}

export default MyVerify;
