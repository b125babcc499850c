/**
 * The withdrawal data of both tabs as the screens read it, and the submit sequence they share:
 * the local checks, the server's basic check, the hand-over to the payout account entry, the
 * save and its result card. Each tab supplies what differs (the signing steps, the quota refusal, how a screen
 * is opened) as steps of its own.
 */
import { showWithdrawResult } from '../../../components/withdraw/showWithdrawResult';
import { toast, type ApiReply } from '../../../services/ApiBridge';
import type { ScreenScope } from '../../../services/screenScope';
import { WalletApi } from '../../../services/WalletApi';
import {
  readList,
  readRecord,
  readText,
  resultIs,
  type ServerRecord,
} from '../../../services/serviceReaders';

export interface WithdrawMethod {
  /** "bank" draws the bank-card icon; any other value the Alipay icon. */
  type: string;
  name: string;
  note: string;
  /** Sent as `pay_type`: 1 bank card, 2 Alipay; 0 counts as no method. */
  value: number;
}

export const BANK_CARD = 1;
export const ALIPAY = 2;

/** The container hands its data to the tabs as JSON text. */
export function readWithdrawProp(prop: unknown): ServerRecord {
  if (typeof prop !== 'string') return readRecord(prop);
  try {
    return readRecord(JSON.parse(prop));
  } catch {
    return {};
  }
}

function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The payout methods in display order; an entry without a usable `value` counts as none chosen. */
export function readMethods(data: ServerRecord): WithdrawMethod[] {
  return readList(data.withdraw_mode).map(entry => {
    const row = readRecord(entry);
    const value = readNumber(row.value);
    return {
      type: readText(row.type),
      name: readText(row.name),
      note: readText(row.note),
      value: Number.isFinite(value) ? value : 0,
    };
  });
}

/** The number that the amount's leading digits form (12.5 gives 12); NaN when it starts otherwise. */
export function wholeValue(amount: string): number {
  const digits = /^\d+/.exec(amount);
  return digits ? Number(digits[0]) : NaN;
}

/** A yes/no flag that says no: false, 0 or "0". Absent or anything else says yes. */
export function saysNo(value: unknown): boolean {
  return value === false || value === 0 || value === '0';
}

/** The steps of one withdrawal attempt that differ between the tabs. */
export interface WithdrawalSteps {
  withdrawType: 1 | 2;
  amount: string;
  /** The balance's value in yuan: the upper bound of an amount. */
  bound: unknown;
  method: WithdrawMethod | undefined;
  /** The tab's scope: once the screen has gone, the attempt never resumes. */
  scope: ScreenScope;
  /** The basic check answered 88: real-name verification is needed. */
  onRealName: (title: string, note: string) => void;
  /** The basic check answered 23 (gold quota); without it 23 is shown like any refusal. */
  onQuota?: () => void;
  /** After a passed basic check; true when it took the attempt over (the signing steps). */
  takesOver?: () => boolean;
  /** The method needs the payout account entry. */
  openAccountEntry: () => void;
  /** Fetches the tab's data again after a withdrawal that went through. */
  reload: () => void;
}

/** Runs one attempt; it ends at the first step that stops it, leaving everything else as it was. */
export async function runWithdrawal(steps: WithdrawalSteps): Promise<void> {
  const { amount, method, withdrawType } = steps;
  if (amount === '') {
    toast('请输入提现金额');
    return;
  }
  const whole = wholeValue(amount);
  if (whole === 0 || whole > readNumber(steps.bound)) {
    toast('请输入正确的提现金额');
    return;
  }
  if (!method || method.value === 0) {
    toast('请选择提现方式');
    return;
  }

  let check: ApiReply<ServerRecord>;
  try {
    check = await steps.scope.guard(
      WalletApi.checkWithdraw({ withdraw_type: withdrawType, cash: amount }),
    );
  } catch {
    return;
  }
  if (resultIs(check.result, 88)) {
    const data = readRecord(check.data);
    steps.onRealName(readText(data.title), readText(data.note));
    return;
  }
  if (steps.onQuota && resultIs(check.result, 23)) {
    steps.onQuota();
    return;
  }
  if (!resultIs(check.result, 1)) {
    if (check.msg) toast(check.msg);
    return;
  }

  if (steps.takesOver?.()) return;
  if ((method.value === BANK_CARD && method.note === '') || method.value === ALIPAY) {
    steps.openAccountEntry();
    return;
  }

  let saved: ApiReply<ServerRecord>;
  try {
    saved = await WalletApi.saveWithdraw(
      { withdraw_type: withdrawType, cash: amount, pay_type: method.value },
      steps.scope,
    );
  } catch {
    // A refusal was shown by the save itself; a lost transfer ends the attempt quietly.
    return;
  }
  if (resultIs(saved.result, 1)) steps.reload();
  showWithdrawResult(saved);
}
