/** Readers of the speed-dating replies: the server's data is untrusted, so every field is read here. */
import { isRecord, readCount, readList, readText } from '../../../services/serviceReaders';
import type { TextSegment } from '../../../services/types/text';

export const RECORD_LIST_PATH = '/v3-3/videoMatch/record_list';
export const RECORDS_FAILED = '获取匹配记录失败';

/** One man a woman was matched with. */
export interface MatchRecord {
  uid: string | number;
  appface: string;
  nickname: string;
  online_state: boolean;
  desc: TextSegment[];
}

/** The data of `/v3-3/videoMatch/record_list`: a heading line, the records, and whether they are all. */
export interface MatchRecordList {
  title: TextSegment[];
  list: MatchRecord[];
  is_end: boolean;
}

/** A record kept with a key of its own, unique whatever ids the server repeats or leaves out. */
export interface Keyed<T> {
  key: string;
  item: T;
}

/** A list of styled runs; entries that are not records are left out. */
export function readSegments(value: unknown): TextSegment[] {
  return readList(value).filter(isRecord) as TextSegment[];
}

/** Data worth keeping: anything but absent, null, false, 0 and the empty text. */
export function hasData(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** A yes/no of the server that may come as true, 1 or "1". */
export function readTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** Online while set: true or a number other than 0 (also as its text; "0" is not). */
export function isOnline(value: unknown): boolean {
  return value === true || readCount(value) !== 0;
}

function readMatchRecord(value: Record<string, unknown>): MatchRecord {
  const uid = value.uid;
  return {
    uid: typeof uid === 'number' || typeof uid === 'string' ? uid : '',
    appface: readText(value.appface),
    nickname: readText(value.nickname),
    online_state: isOnline(value.online_state),
    desc: readSegments(value.desc),
  };
}

/** The record list, or null when the reply brought no record. */
export function readMatchRecordList(data: unknown): MatchRecordList | null {
  if (!isRecord(data)) return null;
  return {
    title: readSegments(data.title),
    list: readList(data.list).filter(isRecord).map(readMatchRecord),
    is_end: readTrue(data.is_end),
  };
}

/** Keys from each entry's id; a repeated or missing id gets a counter, so no two keys are equal. */
export function keyedById<T>(list: readonly T[], idOf: (item: T) => unknown): Keyed<T>[] {
  const seen = new Map<string, number>();
  return list.map(item => {
    const raw = idOf(item);
    const id = typeof raw === 'number' || typeof raw === 'string' ? String(raw) : '';
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    // A repeat's key starts otherwise than every first key, so the two kinds never meet.
    return { key: count === 0 ? `id:${id}` : `dup:${count}:${id}`, item };
  });
}
