/** The task guide's rules without drawing: the progress cover, the countdown text, the day. */
import { isRecord, readList, readText } from '../../../services/serviceReaders';

/** Width of the progress picture; the cover over its right end hides what is not earned. */
export const LINE_WIDTH = 190;

export function readAmount(value: unknown, absent: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : absent;
}

/**
 * The cover's width for the earned `money` of `target_money` (100 when absent). The share is
 * held to 0…1, so an amount above the target shows the bar full and a target of 0 counts as
 * reached.
 */
export function coverWidth(card: Record<string, unknown>): number {
  const money = readAmount(card.money, 0);
  const target = readAmount(card.target_money, 100);
  const share = target <= 0 ? 1 : Math.min(1, Math.max(0, money / target));
  return LINE_WIDTH - LINE_WIDTH * share;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "MM:SS" of the remaining seconds (minutes beyond 59 stay minutes), then the tips. */
export function countdownText(seconds: number, tips: string): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 60))}:${two(s % 60)}${tips}`;
}

/** The day a load selects: `reg_day` − 1 of an open task list with a day set; else as it was. */
export function selectedDayAfterLoad(task: unknown, current: number): number {
  if (!isRecord(task) || task.status !== 'open') return current;
  const day = readAmount(task.reg_day, 0);
  return day !== 0 ? day - 1 : current;
}

export const hasEntries = (value: unknown): boolean => readList(value).length > 0;

/** A card is shown only with a non-empty title. */
export const hasTitle = (record: unknown): boolean =>
  isRecord(record) && readText(record.title) !== '';
