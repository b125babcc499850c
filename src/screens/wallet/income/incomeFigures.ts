/** The income overview as the screen reads it: placeholders, the change figure and the bar scale. */
import { isRecord, readList, readText } from '../../../services/serviceReaders';

export interface IncomeStat {
  name: string;
  b_income: string;
  b_avg: string;
  b_avg_change: unknown;
}

export interface IncomeDay {
  income: unknown;
  day: string;
  reach: unknown;
  b_income: string;
}

export interface IncomeOverview {
  todayReward: string;
  targetAmount: unknown;
  reachedDays: string;
  targetShown: string;
  period: IncomeStat;
  month: IncomeStat;
  history: IncomeDay[];
}

/** Shown until the overview arrives, and kept when it does not. */
export const PLACEHOLDER_OVERVIEW: IncomeOverview = {
  todayReward: '',
  targetAmount: 0,
  reachedDays: '1',
  targetShown: '10000',
  period: { name: '本期', b_income: '', b_avg: '1', b_avg_change: 14.3 },
  month: { name: '本月', b_income: '', b_avg: '1', b_avg_change: 14.3 },
  history: [
    { income: 0, day: '1月1日', reach: 0, b_income: '' },
    { income: 0, day: '1月2日', reach: 0, b_income: '' },
  ],
};

/** The figures shown before the overview arrives. */
export const PLACEHOLDER_FIGURES: IncomeStat = {
  name: '本期',
  b_income: '',
  b_avg: '1',
  b_avg_change: 1,
};

function readStat(value: unknown, fallback: IncomeStat): IncomeStat {
  if (!isRecord(value)) return fallback;
  return {
    name: readText(value.name),
    b_income: readText(value.b_income),
    b_avg: readText(value.b_avg),
    b_avg_change: value.b_avg_change,
  };
}

/** The server's overview; a reply that is no record keeps the placeholder. */
export function readOverview(data: unknown): IncomeOverview | null {
  if (!isRecord(data)) return null;
  const cash = isRecord(data.cash_info) ? data.cash_info : {};
  const standard = isRecord(data.standard) ? data.standard : {};
  return {
    todayReward: readText(cash.b_money),
    targetAmount: standard.target_amount,
    reachedDays: readText(standard.b_days),
    targetShown: readText(standard.b_target_amount),
    period: readStat(data.stat_period, PLACEHOLDER_OVERVIEW.period),
    month: readStat(data.stat_month, PLACEHOLDER_OVERVIEW.month),
    history: readList(data.history)
      .filter(isRecord)
      .map(day => ({
        income: day.income,
        day: readText(day.day),
        reach: day.reach,
        b_income: readText(day.b_income),
      })),
  };
}

const toNumber = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;

/** The change of the daily average (1 is 100 %), held to ±999 %. */
export function changeText(change: unknown): string {
  const v = toNumber(change);
  if (Number.isNaN(v)) return '0.00%';
  if (v > 9.99) return '999%+';
  if (v < -9.99) return '-999%+';
  return `${(100 * v).toFixed(2)}%`;
}

/**
 * Each day's bar as a share of its column: 85 % for the largest of the target and the days, the
 * rest in proportion; every bar is 0 % when that scale is 0 or no number.
 */
export function barHeights(target: unknown, days: readonly IncomeDay[]): string[] {
  const incomes = days.map(d => {
    const n = toNumber(d.income);
    return Number.isFinite(n) ? n : 0;
  });
  const targetNumber = toNumber(target);
  const scale = Math.max(Number.isFinite(targetNumber) ? targetNumber : 0, ...incomes);
  return incomes.map(income =>
    scale > 0 && Number.isFinite(scale) ? `${(85 * income) / scale}%` : '0%',
  );
}

/** A day missed its target when `reach` is 0, "0" or absent. */
export function missedTarget(reach: unknown): boolean {
  return reach === undefined || reach === null || toNumber(reach) === 0;
}
