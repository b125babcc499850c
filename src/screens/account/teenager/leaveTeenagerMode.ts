/** The two ways a guardian's accepted proof ends: continue teenager use, or leave the mode. */
import { setStorage } from '../../../services/storage';
import { KEY_MODEL, stopTeenagerTimer, tellHostModel } from '../../../services/teenagerMode';
import { openByName, type NamedNavigation } from '../shared/openByName';

/** The registry's switch of stacks, given to the teenager-only stack's screens. */
export type StackCallback = (mode: number) => void;

export function isStackCallback(value: unknown): value is StackCallback {
  return typeof value === 'function';
}

/** What a guardian check reads of its route parameters. */
export function guardianParams(params: { callback?: unknown; callBackContinue?: unknown } = {}): {
  callback?: StackCallback;
  callBackContinue?: () => void;
} {
  return {
    callback: isStackCallback(params.callback) ? params.callback : undefined,
    callBackContinue:
      typeof params.callBackContinue === 'function'
        ? (params.callBackContinue as () => void)
        : undefined,
  };
}

/** Runs the timer dialog's continuation and returns to the teenager home below. */
export function continueTeenagerUse(
  callBackContinue: () => void,
  navigation: NamedNavigation,
  inTeenagerStack: boolean,
): void {
  callBackContinue();
  openByName(navigation, inTeenagerStack ? 'TeenagerModel1' : 'TeenagerModel');
}

export interface LeaveOptions {
  showToast: (text: string) => void;
  callback?: StackCallback;
  navigation: NamedNavigation;
  /** Wait before the change of screens; 0 changes them at once. */
  delayMs: number;
}

/** Told when the mode could not be left because its flag was not stored. */
export const LEAVE_FAILED_TEXT = '退出青少年模式失败，请稍后重试';

/**
 * Leaves teenager mode once the flag is stored off: then the timer stops, the toast says so,
 * the host hears "normal" and the normal stack (teenager-only stack) or the explanation screen
 * (normal stack) shows. When the flag cannot be stored nothing changes but a toast telling the
 * failure, and the screen stays. No other teenager key changes. Resolves whether the mode was
 * left.
 */
export async function leaveTeenagerMode({
  showToast,
  callback,
  navigation,
  delayMs,
}: LeaveOptions): Promise<boolean> {
  try {
    await setStorage(KEY_MODEL, false);
  } catch {
    showToast(LEAVE_FAILED_TEXT);
    return false;
  }
  stopTeenagerTimer();
  showToast('您已退出青少年模式');
  tellHostModel('normal');
  const change = () => {
    if (callback) callback(1);
    else openByName(navigation, 'TeenagerInstruction');
  };
  if (delayMs > 0) setTimeout(change, delayMs);
  else change();
  return true;
}
