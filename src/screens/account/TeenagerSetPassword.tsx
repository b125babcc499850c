/**
 * The guardian sets the four-digit password twice; once both entries match, its salted digest is
 * stored and the teenager home opens, whose first showing switches the mode on.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../services/navigation/params';
import { storeGuardianPassword } from '../../services/teenagerMode';
import { openByName } from './shared/openByName';
import { useAlive, useLater } from './shared/useLater';
import { DIGIT_COUNT, DigitRow, type DigitRowHandle } from './teenager/DigitBox';
import { GuardianPage, useScreenToast } from './teenager/GuardianPage';

type Props = StackScreenProps<RootStackParamList, 'TeenagerSetPassword'>;

type Phase = 'enter' | 'confirm';

const PHASES: Record<Phase, { title: string; line: string }> = {
  enter: { title: '输入密码', line: '启动青少年模式，需先设置密码' },
  confirm: { title: '确认密码', line: '请再次输入密码' },
};

const FOCUS_DELAY_MS = 100;
const OPEN_HOME_DELAY_MS = 200;

const emptyEntry = (): string[] => Array.from({ length: DIGIT_COUNT }, () => '');
const complete = (entry: string[]) => entry.every(c => c !== '');

export function TeenagerSetPassword({ navigation }: Props) {
  const [phase, setPhase] = useState<Phase>('enter');
  const phaseRef = useRef<Phase>('enter');
  const first = useRef(emptyEntry());
  const confirmation = useRef(emptyEntry());
  /** Set while the password is being stored: further changes of box 4 are ignored. */
  const saving = useRef(false);
  const row = useRef<DigitRowHandle>(null);
  const later = useLater();
  const alive = useAlive();
  const [toastView, showToast] = useScreenToast();

  useEffect(() => {
    later(FOCUS_DELAY_MS, () => row.current?.focus(0));
  }, [later]);

  const startPhase = (next: Phase) => {
    if (next === 'enter') {
      first.current = emptyEntry();
    }
    confirmation.current = emptyEntry();
    phaseRef.current = next;
    setPhase(next);
    row.current?.emptyAll();
    row.current?.focus(0);
  };

  const finish = () => {
    const entry = first.current;
    const same = confirmation.current.every((c, i) => c === entry[i]);
    if (!same) {
      showToast('两次密码输入不一致，请重新设置');
      startPhase('enter');
      return;
    }
    showToast('设置成功');
    saving.current = true;
    const shown = new Promise<void>(resolve => later(OPEN_HOME_DELAY_MS, resolve));
    storeGuardianPassword(entry.join('')).then(
      () =>
        shown.then(() => {
          saving.current = false;
          openByName(navigation, 'TeenagerModel', {});
        }),
      () => {
        saving.current = false;
        if (!alive.current) return;
        showToast('密码保存失败，请重新设置');
        startPhase('enter');
      },
    );
  };

  const onChange = (index: number, text: string) => {
    if (saving.current) return;
    const entry = phaseRef.current === 'enter' ? first.current : confirmation.current;
    entry[index] = text;
    if (index < DIGIT_COUNT - 1) {
      if (text) row.current?.focus(index + 1);
      return;
    }
    if (phaseRef.current === 'confirm') {
      finish();
    } else if (complete(first.current)) {
      startPhase('confirm');
    } else {
      showToast('密码不足4位，请重新设置');
      startPhase('enter');
    }
  };

  return (
    <GuardianPage title={PHASES[phase].title} line={PHASES[phase].line}>
      <DigitRow ref={row} secure onChange={onChange} />
      {toastView}
    </GuardianPage>
  );
}

export default TeenagerSetPassword;
