/** What the ledger screen shows for each balance: ingots (1), points (2) and gold (3). */
import { readText } from '../../../services/serviceReaders';

export type BalanceField = 'coin' | 'bean' | 'gold';
export type ButtonAction = 'recharge' | 'convertPoints' | 'convertGold' | 'none';
export type RightLink = 'rules' | 'tasks' | 'none';

export interface PageKind {
  title: string;
  field: BalanceField | null;
  gradient: [string, string];
  link: RightLink;
  button: string;
  buttonColor: string;
  action: ButtonAction;
}

const INGOTS: PageKind = {
  title: '元宝余额',
  field: 'coin',
  gradient: ['#A97BFF', '#EA00FF'],
  link: 'none',
  button: '去充值',
  buttonColor: '#D030FF',
  action: 'recharge',
};

const KINDS: Record<number, PageKind> = {
  1: INGOTS,
  2: {
    title: '积分余额',
    field: 'bean',
    gradient: ['#FB9E4C', '#EFA647'],
    link: 'rules',
    button: '去提现',
    buttonColor: '#E9994A',
    action: 'convertPoints',
  },
  3: {
    title: '金币余额',
    field: 'gold',
    gradient: ['#FF51BE', '#FB3F62'],
    link: 'tasks',
    button: '去兑换',
    buttonColor: '#FD447B',
    action: 'convertGold',
  },
};

/** Any other page type: the ingots' colours with no title, balance, link or action. */
const UNKNOWN: PageKind = {
  ...INGOTS,
  title: '',
  field: null,
  button: '',
  action: 'none',
};

/** The page type as a number (a jump may send its text); 0 when it is none. */
export function readPageType(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : 0;
}

export function pageKindOf(pageType: number): PageKind {
  return Object.prototype.hasOwnProperty.call(KINDS, pageType) ? KINDS[pageType] : UNKNOWN;
}

/** The balance as shown: empty when the record is not there or the field is empty or 0. */
export function balanceText(wallet: Record<string, unknown> | null, field: BalanceField | null) {
  if (!wallet || !field) return '';
  const value = readText(wallet[field]);
  return value === '' || Number(value) === 0 ? '' : value;
}

/** A ledger amount: a cost as it comes, anything else with "+" before it. */
export function amountText(coin: unknown): string {
  const text = readText(coin);
  return text.startsWith('-') ? text : `+${text}`;
}

export const LEDGER_TABS = [
  { label: '全部', type: 'all' },
  { label: '获得', type: 'get' },
  { label: '消耗', type: 'cost' },
] as const;
