/**
 * The code check: the server sends a four-digit code to the recovery phone, and an accepted code
 * continues teenager use or leaves the mode exactly as the right password does.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppButton, type AppButtonHandle } from '../../components/AppButton';
import { errorText, postApi } from '../../services/ApiBridge';
import { LoadingService } from '../../services/LoadingService';
import type { RootStackParamList } from '../../services/navigation/params';
import { readText } from '../../services/serviceReaders';
import { ToastService } from '../../services/ToastService';
import { useAlive, useLater } from './shared/useLater';
import { DIGIT_COUNT, DigitRow, type DigitRowHandle } from './teenager/DigitBox';
import { GuardianPage } from './teenager/GuardianPage';
import {
  continueTeenagerUse,
  isStackCallback,
  leaveTeenagerMode,
} from './teenager/leaveTeenagerMode';

type Props = StackScreenProps<RootStackParamList, 'TeenagerCodeLogout'>;

const FOCUS_DELAY_MS = 100;
const COUNTDOWN_SECONDS = 59;
const showMiddle = (text: string) => ToastService.showMiddle(text);

export function TeenagerCodeLogout({ route, navigation }: Props) {
  const params = route.params ?? {};
  const callback = isStackCallback(params.callback) ? params.callback : undefined;
  const callBackContinue =
    typeof params.callBackContinue === 'function' ? params.callBackContinue : undefined;
  const entry = useRef<string[]>(Array.from({ length: DIGIT_COUNT }, () => ''));
  const submitting = useRef(false);
  const row = useRef<DigitRowHandle>(null);
  const button = useRef<AppButtonHandle>(null);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const later = useLater();
  const alive = useAlive();

  const stopCountdown = useCallback(() => {
    if (countdown.current !== null) clearInterval(countdown.current);
    countdown.current = null;
  }, []);

  const requestTeenagerCode = useCallback(() => {
    postApi('/v3-2/young/getcode', {}).then(
      () => {
        if (!alive.current) return;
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
      e => {
        if (alive.current) showMiddle(errorText(e));
      },
    );
  }, [alive, stopCountdown]);

  useEffect(() => {
    later(FOCUS_DELAY_MS, () => row.current?.focus(0));
    requestTeenagerCode();
    return stopCountdown;
  }, [later, requestTeenagerCode, stopCountdown]);

  const startOver = () => {
    entry.current = entry.current.map(() => '');
    row.current?.emptyAll();
    row.current?.focus(0);
  };

  const submitTeenagerCode = () => {
    if (entry.current.some(c => c === '')) {
      showMiddle('验证码不能为空，请重新输入');
      startOver();
      return;
    }
    submitting.current = true;
    LoadingService.showLoading();
    postApi('/v3-2/young/checkcode', { code: entry.current.join('') }).then(
      () => {
        submitting.current = false;
        LoadingService.dismissLoading();
        if (!alive.current) return;
        stopCountdown();
        if (callBackContinue) continueTeenagerUse(callBackContinue, navigation, !!callback);
        else leaveTeenagerMode({ showToast: showMiddle, callback, navigation, delayMs: 0 });
      },
      () => {
        submitting.current = false;
        LoadingService.dismissLoading();
        if (!alive.current) return;
        showMiddle('验证失败');
        startOver();
      },
    );
  };

  const onChange = (index: number, text: string) => {
    if (index < DIGIT_COUNT - 1) {
      entry.current[index] = text;
      if (text) row.current?.focus(index + 1);
      return;
    }
    // Box 4 submits; while a submission runs its changes are ignored.
    if (submitting.current) return;
    entry.current[index] = text;
    submitTeenagerCode();
  };

  const onDelete = (index: number) => {
    if (index > 0) row.current?.focus(index - 1);
  };

  const line = `发送到：${readText(params.area_code)} ${readText(params.phone)}`;
  return (
    <GuardianPage title="输入验证码" line={line}>
      <DigitRow ref={row} onChange={onChange} onDelete={onDelete} />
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
