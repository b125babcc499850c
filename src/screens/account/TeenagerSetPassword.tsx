/**
 * The guardian sets the four-digit password twice; once both entries match, its salted digest is
 * stored and the teenager home opens, whose first showing switches the mode on.
 */
import { useRef, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../services/navigation/params';
import { storeGuardianPassword } from '../../services/teenagerMode';
import { openByName } from './shared/openByName';
import { useLater } from './shared/useLater';
import { DigitRow } from './teenager/DigitBox';
import { GuardianPage, useScreenToast } from './teenager/GuardianPage';
import { emptyEntry, useDigitEntry } from './teenager/useDigitEntry';
import { useScreenScope } from '../../components/useScreenScope';

type Props = StackScreenProps<RootStackParamList, 'TeenagerSetPassword'>;

type Phase = 'enter' | 'confirm';

const PHASES: Record<Phase, { title: string; line: string }> = {
  enter: { title: '输入密码', line: '启动青少年模式，需先设置密码' },
  confirm: { title: '确认密码', line: '请再次输入密码' },
};

const OPEN_HOME_DELAY_MS = 200;

export function TeenagerSetPassword({ navigation }: Props) {
  const [phase, setPhase] = useState<Phase>('enter');
  const phaseRef = useRef<Phase>('enter');
  /** The first entry, kept while the guardian confirms it. */
  const first = useRef(emptyEntry());
  /** Set while the password is being stored: further changes of box 4 are ignored. */
  const saving = useRef(false);
  const later = useLater();
  const scope = useScreenScope();
  const [toastView, showToast] = useScreenToast();

  const startPhase = (next: Phase) => {
    if (next === 'enter') first.current = emptyEntry();
    phaseRef.current = next;
    setPhase(next);
    digits.startOver();
  };

  const save = (password: string) => {
    showToast('设置成功');
    saving.current = true;
    const shown = new Promise<void>(resolve => later(OPEN_HOME_DELAY_MS, resolve));
    storeGuardianPassword(password).then(
      () =>
        shown.then(() => {
          saving.current = false;
          openByName(navigation, 'TeenagerModel', {});
        }),
      () => {
        saving.current = false;
        if (!scope.alive) return;
        showToast('密码保存失败，请重新设置');
        startPhase('enter');
      },
    );
  };

  const digits = useDigitEntry(
    entry => {
      if (phaseRef.current === 'enter') {
        if (entry.every(c => c !== '')) {
          first.current = entry;
          startPhase('confirm');
        } else {
          showToast('密码不足4位，请重新设置');
          startPhase('enter');
        }
      } else if (entry.every((c, i) => c === first.current[i])) {
        save(entry.join(''));
      } else {
        showToast('两次密码输入不一致，请重新设置');
        startPhase('enter');
      }
    },
    () => saving.current,
  );

  return (
    <GuardianPage title={PHASES[phase].title} line={PHASES[phase].line}>
      <DigitRow ref={digits.row} secure onChange={digits.onChange} />
      {toastView}
    </GuardianPage>
  );
}

export default TeenagerSetPassword;
