/**
 * The payout account entry's rules without drawing: its route parameters, the grouping of a card
 * field, and the checks that turn the entries into the withdrawal record (or the text that
 * refuses them).
 */
import type { Params } from '../../../services/host';
import { readText } from '../../../services/serviceReaders';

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

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/**
 * The text a card field shows after a change from `before` to `next`: a longer text keeps only
 * its digits with a blank after every fourth one (the last group included), so a group's blank
 * shows as soon as its fourth digit is typed; a deletion is shown as it stands.
 */
export function formatCardNumberInput(before: string, next: string): string {
  if (next.length <= before.length) return next;
  return digitsOf(next).replace(/(\d{4})/g, '$1 ');
}

export interface BankEntries {
  bankCode: string;
  phone: string;
  card: string;
  card2: string;
}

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
  if (entries.bankCode === '') return { refusal: '请选择银行' };
  if (entries.card === '' || entries.card2 === '') return { refusal: '请输入银行卡号' };
  const digits = digitsOf(entries.card);
  // The two fields hold the same card when their digits agree, wherever their blanks stand.
  if (digits !== digitsOf(entries.card2)) return { refusal: '请输入一致的银行卡号' };
  if (digits.length < 15 || digits.length > 20) return { refusal: '请输入正确的银行卡号' };
  const mobile = digitsOf(entries.phone);
  if (!/^1\d{10}$/.test(mobile)) return { refusal: '请输入正确的手机号' };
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
