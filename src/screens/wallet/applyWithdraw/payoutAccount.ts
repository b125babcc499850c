/**
 * The payout account entry's rules without drawing: its route parameters, the grouping of a card
 * field, and the checks that turn the entries into the withdrawal record (or the text that
 * refuses them).
 */
import type { Params } from '../../../services/host';
import { readText } from '../../../services/serviceReaders';
import { checkBankEntries, type BankEntries } from '../../../services/bankCardEntry';

export interface PayoutParams {
  /** 1 bank card; anything else is an Alipay account. */
  bank: boolean;
  payType: number;
  withdrawNum: string;
  withdrawSource: unknown;
  realName: string;
}

function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export function readPayoutParams(params: Record<string, unknown> | undefined): PayoutParams {
  const p = params ?? {};
  const payType = readNumber(p.payType);
  return {
    bank: payType === 1,
    payType: Number.isFinite(payType) ? payType : 2,
    withdrawNum: readText(p.withdrawNum),
    withdrawSource: p.withdrawSource,
    realName: readText(p.realName),
  };
}

export { digitsOf, formatCardNumberInput, type BankEntries } from '../../../services/bankCardEntry';

/** The withdrawal record of the entries, or the text that refuses them. */
export type PayoutRecord = { record: Params } | { refusal: string };

export function alipayRecord(params: PayoutParams, account: string): PayoutRecord {
  if (account === '') return { refusal: '请输入支付宝账号' };
  return {
    record: {
      withdraw_type: params.withdrawSource as Params[string],
      cash: params.withdrawNum,
      pay_type: 2,
      alipay_account: account,
    },
  };
}

export function bankRecord(params: PayoutParams, entries: BankEntries): PayoutRecord {
  const checked = checkBankEntries(entries);
  if ('refusal' in checked) return checked;
  const { bankNum: digits, mobile } = checked;
  return {
    record: {
      withdraw_type: params.withdrawSource as Params[string],
      cash: params.withdrawNum,
      pay_type: params.payType,
      mobile,
      bank_code: entries.bankCode,
      bank_num: digits,
      bank_num2: digits,
    },
  };
}
