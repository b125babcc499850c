/** The greet-score summary as the greeting screen reads it, and what it draws from it. */
import { readRecord, readText } from '../../../services/serviceReaders';
import type { GreetingPhrase } from '../../../services/GreetApi';

export interface GreetScorePeriod {
  getsum: number;
  usesum: number;
  getsumlabel: string;
  usesumlabel: string;
}

/** The `data` of the greet-score summary. */
export interface GreetScoreInfo {
  surpluslabel: string;
  intro_url: string;
  last_period: GreetScorePeriod;
}

/** A sum of greets: a number or its text; anything else, and anything below 0, counts 0. */
function readSum(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function readGreetScoreInfo(data: unknown): GreetScoreInfo {
  const record = readRecord(data);
  const period = readRecord(record.last_period);
  return {
    surpluslabel: readText(record.surpluslabel),
    intro_url: readText(record.intro_url),
    last_period: {
      getsum: readSum(period.getsum),
      usesum: readSum(period.usesum),
      getsumlabel: readText(period.getsumlabel),
      usesumlabel: readText(period.usesumlabel),
    },
  };
}

/** Widths of the used and the gained segment of a bar `width` wide; a sum of 0 is 0 wide. */
export function segmentWidths(width: number, period: GreetScorePeriod): [number, number] {
  const total = period.getsum + period.usesum;
  const used = period.usesum > 0 ? (width * period.usesum) / total : 0;
  const gained = period.getsum > 0 ? (width * period.getsum) / total : 0;
  return [used, gained];
}

/** The review mark of a phrase: under review, passed, or none for a state it does not know. */
export function reviewMark(state: unknown): { text: string; color: string } | null {
  const s = readText(state);
  if (s === '0') return { text: '审核中', color: '#FF4545' };
  if (s === '1' || s === '2') return { text: '已通过', color: '#3BB327' };
  return null;
}

/** "1" (or 1) is a text phrase; any other type a voice phrase. */
export const isTextPhrase = (phrase: Pick<GreetingPhrase, 'type'>): boolean =>
  readText(phrase.type) === '1';
