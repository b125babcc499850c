/**
 * What the two phone-change screens share: the send button's countdown, the code request and
 * the account-closing request that their proof leads to in the cancellation flow.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { AppButtonHandle } from '../../../components/AppButton';
import { Api, type Params } from '../../../services/host';
import { errorText, toast } from '../../../services/ApiBridge';
import { checkCode, checkPhone } from '../../../services/formats';
import { readText, resultIs } from '../../../services/serviceReaders';
import { SettingsApi } from '../../../services/SettingsApi';
import type { ScreenScope } from '../../../services/screenScope';

const COUNTDOWN_SECONDS = 60;
export const SEND_TITLE = '获取';

/** The send button of a code field: one request at a time, then 60 seconds of countdown. */
export function useCodeSender(scope: ScreenScope, button: RefObject<AppButtonHandle | null>) {
  const seconds = useRef(COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const sending = useRef(false);

  const stopCountdown = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stopCountdown, [stopCountdown]);

  const startResendCountdown = useCallback(() => {
    stopCountdown();
    if (seconds.current <= 0) seconds.current = COUNTDOWN_SECONDS;
    button.current?.changeState({ title: `${seconds.current}秒`, enable: false });
    timer.current = setInterval(() => {
      seconds.current -= 1;
      if (seconds.current <= 0) {
        stopCountdown();
        button.current?.changeState({ title: '重发', enable: true });
      } else {
        button.current?.changeState({ title: `${seconds.current}秒` });
      }
    }, 1000);
  }, [button, stopCountdown]);

  /** Sends a code of `codeType` to `phone` (none: the bound phone), checking the number first when asked. */
  const sendChangePhoneCode = useCallback(
    (codeType: number, phone: string, checkNumber: boolean) => {
      if (sending.current) return;
      if (checkNumber && !phoneReady(phone)) return;
      sending.current = true;
      scope.guard(SettingsApi.sendPhoneCode(codeType, phone)).then(
        () => {
          sending.current = false;
          startResendCountdown();
        },
        e => {
          sending.current = false;
          toast(errorText(e));
        },
      );
    },
    [scope, startResendCountdown],
  );

  /** Back to the first look: "获取", pressable, 60 seconds ready. */
  const resetSender = useCallback(() => {
    stopCountdown();
    seconds.current = COUNTDOWN_SECONDS;
    const ready = () => button.current?.changeState({ title: SEND_TITLE, enable: true });
    ready();
    setTimeout(() => scope.alive && ready(), 200);
  }, [button, scope, stopCountdown]);

  return { sendChangePhoneCode, resetSender };
}

/**
 * Closes the account: "1" with the SMS code, "2" with the password, "0" without proof. A
 * success shows the server's text and signs out; a refusal shows its text; a lost or unreadable
 * reply shows nothing.
 */
export function submitUnregister(scope: ScreenScope, params: Params): void {
  scope.postForReply('/account/submit_unregister_v2', params).then(
    reply => {
      const msg = readText(reply.msg);
      if (msg) toast(msg);
      if (resultIs(reply.result, 1)) Api.logout();
    },
    () => undefined,
  );
}

/** Checks the code field; toasts and answers false when it is empty or malformed. */
export function codeReady(code: string): boolean {
  if (!code) toast('请输入验证码');
  else if (!checkCode(code)) toast('验证码格式错误');
  else return true;
  return false;
}

/** Checks the new number; toasts and answers false when it is empty or malformed. */
export function phoneReady(phone: string): boolean {
  if (!phone) toast('请输入手机号');
  else if (!checkPhone(phone)) toast('手机号格式错误');
  else return true;
  return false;
}
