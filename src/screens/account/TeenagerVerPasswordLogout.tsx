/**
 * The guardian password check: the right password continues teenager use after a limit (when
 * opened from the timer's dialog) or leaves teenager mode. A forgotten password can be replaced
 * by an SMS code sent to the account's recovery phone.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from '../../components/Text';
import { errorText } from '../../services/ApiBridge';
import { SystemColors } from '../../services/colors';
import type { RootStackParamList } from '../../services/navigation/params';
import { readRecord, readText } from '../../services/serviceReaders';
import { verifyGuardianEntry, type GuardianEntryResult } from '../../services/teenagerMode';
import { theme } from '../../services/theme';
import { openByName } from './shared/openByName';
import { DigitRow } from './teenager/DigitBox';
import { GuardianPage, useScreenToast } from './teenager/GuardianPage';
import {
  continueTeenagerUse,
  guardianParams,
  leaveTeenagerMode,
} from './teenager/leaveTeenagerMode';
import { useDigitEntry } from './teenager/useDigitEntry';
import { useScreenScope } from '../../components/useScreenScope';

type Props = StackScreenProps<RootStackParamList, 'TeenagerVerPasswordLogout'>;

const LEAVE_DELAY_MS = 200;

/** What a refused entry shows: the plain "密码错误", or the wait with the seconds left. */
function refusalText(result: Exclude<GuardianEntryResult, { right: true }>): string {
  if (result.waiting) return `尝试次数过多，请 ${result.waitSeconds} 秒后再试`;
  if (result.waitSeconds > 0) return `密码错误，请 ${result.waitSeconds} 秒后再试`;
  return '密码错误';
}

/** The recovery phone of `/v3-2/young/cfg`, when the account has one. */
interface RecoveryPhone {
  area_code: string;
  phone: string;
}

export function TeenagerVerPasswordLogout({ route, navigation }: Props) {
  const { callback, callBackContinue } = guardianParams(route.params);
  const [recovery, setRecovery] = useState<RecoveryPhone | null>(null);
  const checking = useRef(false);
  const scope = useScreenScope();
  const [toastView, showToast] = useScreenToast();

  useEffect(() => {
    scope.post('/v3-2/young/cfg', {}).then(
      data => {
        const cfg = readRecord(data);
        const phone = readText(cfg.phone);
        if (phone) setRecovery({ area_code: readText(cfg.area_code), phone });
      },
      e => showToast(errorText(e)),
    );
  }, [scope, showToast]);

  const verifyGuardianPassword = async (entry: string[]) => {
    checking.current = true;
    const result = await verifyGuardianEntry(entry.join('')).finally(() => {
      checking.current = false;
    });
    if (!scope.alive) return;
    if (!result.right) {
      digits.startOver();
      showToast(refusalText(result));
    } else if (callBackContinue) {
      continueTeenagerUse(callBackContinue, navigation, !!callback);
    } else {
      const left = await leaveTeenagerMode({
        showToast,
        callback,
        navigation,
        delayMs: LEAVE_DELAY_MS,
      });
      if (!left && scope.alive) digits.startOver();
    }
  };

  const digits = useDigitEntry(
    entry => {
      verifyGuardianPassword(entry).catch(() => {});
    },
    () => checking.current,
  );

  const openCodeCheck = () => {
    if (!recovery) return;
    openByName(navigation, callback ? 'TeenagerCodeLogout1' : 'TeenagerCodeLogout', {
      ...recovery,
      ...(callBackContinue ? { callBackContinue } : {}),
    });
  };

  return (
    <GuardianPage title="输入密码" line="请输入开启时设置的密码">
      <DigitRow ref={digits.row} secure onChange={digits.onChange} onDelete={digits.onDelete} />
      {recovery ? (
        <Pressable accessibilityRole="link" style={styles.link} onPress={openCodeCheck}>
          <Text style={styles.linkText}>
            <Text style={styles.forgot}>忘记了？</Text>
            <Text style={{ color: theme.colors.primary }}>找回密码</Text>
          </Text>
        </Pressable>
      ) : null}
      {toastView}
    </GuardianPage>
  );
}

export default TeenagerVerPasswordLogout;

const styles = StyleSheet.create({
  link: { marginTop: 24, alignSelf: 'center', padding: 8 },
  linkText: { fontSize: 14 },
  forgot: { color: SystemColors.systemGray03 },
});
