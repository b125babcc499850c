/**
 * The code check: the server sends a four-digit code to the recovery phone, and an accepted code
 * continues teenager use or leaves the mode exactly as the right password does.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppButton, type AppButtonHandle } from '../../components/AppButton';
import { errorText, postApi } from '../../services/ApiBridge';
import { LoadingService } from '../../services/LoadingService';
import type { RootStackParamList } from '../../services/navigation/params';
import { readText } from '../../services/serviceReaders';
import { clearGuardianTries } from '../../services/teenagerMode';
import { ToastService } from '../../services/ToastService';
import { DigitRow } from './teenager/DigitBox';
import { GuardianPage } from './teenager/GuardianPage';
import {
  continueTeenagerUse,
  guardianParams,
  leaveTeenagerMode,
} from './teenager/leaveTeenagerMode';
import { useDigitEntry } from './teenager/useDigitEntry';
import { useScreenScope } from '../../components/useScreenScope';

type Props = StackScreenProps<RootStackParamList, 'TeenagerCodeLogout'>;

const COUNTDOWN_SECONDS = 59;
const showMiddle = (text: string) => ToastService.showMiddle(text);

export function TeenagerCodeLogout({ route, navigation }: Props) {
  const params = route.params ?? {};
  const { callback, callBackContinue } = guardianParams(params);
  const submitting = useRef(false);
  const button = useRef<AppButtonHandle>(null);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const scope = useScreenScope();

  const stopCountdown = useCallback(() => {
    if (countdown.current !== null) clearInterval(countdown.current);
    countdown.current = null;
  }, []);

  const requestTeenagerCode = useCallback(() => {
    scope.post('/v3-2/young/getcode', {}).then(
      () => {
        showMiddle('验证码已发送');
        stopCountdown();
        let seconds = COUNTDOWN_SECONDS;
        button.current?.changeState({ title: `获取验证码（${seconds}s）`, status: 'disabled' });
        countdown.current = setInterval(() => {
          seconds -= 1;
          if (seconds <= 0) {
            stopCountdown();
            button.current?.changeState({ title: '重新获取验证码', status: 'normal' });
          } else {
            button.current?.changeState({ title: `获取验证码（${seconds}s）` });
          }
        }, 1000);
      },
      e => showMiddle(errorText(e)),
    );
  }, [scope, stopCountdown]);

  useEffect(() => {
    requestTeenagerCode();
    return stopCountdown;
  }, [requestTeenagerCode, stopCountdown]);

  const submitTeenagerCode = (entry: string[]) => {
    if (entry.some(c => c === '')) {
      showMiddle('验证码不能为空，请重新输入');
      digits.startOver();
      return;
    }
    submitting.current = true;
    LoadingService.showLoading();
    postApi('/v3-2/young/checkcode', { code: entry.join('') }).then(
      () => {
        submitting.current = false;
        LoadingService.dismissLoading();
        if (!scope.alive) return;
        stopCountdown();
        // The guardian is proved: wrong password entries before this no longer count.
        clearGuardianTries().catch(() => undefined);
        if (callBackContinue) continueTeenagerUse(callBackContinue, navigation, !!callback);
        else
          leaveTeenagerMode({ showToast: showMiddle, callback, navigation, delayMs: 0 }).then(
            left => {
              if (!left && scope.alive) digits.startOver();
            },
          );
      },
      () => {
        submitting.current = false;
        LoadingService.dismissLoading();
        if (!scope.alive) return;
        showMiddle('验证失败');
        digits.startOver();
      },
    );
  };

  const digits = useDigitEntry(submitTeenagerCode, () => submitting.current);

  const line = `发送到：${readText(params.area_code)} ${readText(params.phone)}`;
  return (
    <GuardianPage title="输入验证码" line={line}>
      <DigitRow ref={digits.row} onChange={digits.onChange} onDelete={digits.onDelete} />
      <View style={styles.button}>
        <AppButton ref={button} title="获取验证码" callback={requestTeenagerCode} />
      </View>
    </GuardianPage>
  );
}

export default TeenagerCodeLogout;

const styles = StyleSheet.create({
  button: { marginTop: 56, alignItems: 'center' },
});
