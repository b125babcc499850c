/** The exclusive tasks as the server sends them, read into the shapes the cards draw. */
import { isRecord, readList, readText } from '../../../services/serviceReaders';

export interface TaskDetail {
  b_subtitle: string;
  b_progress: string;
}

export interface TaskDay {
  day: string;
  /** 0 marks the current day. */
  status: number | null;
}

export interface ExclusiveTask {
  /** Unique within its list, whatever the server repeats. */
  key: string;
  id: string | number;
  title: string;
  details: TaskDetail[];
  days: TaskDay[];
  /** 0 leads to Home, 1 applies; anything else does nothing. */
  status: number | null;
  status_title: string;
  icon_type: string;
}

export interface TaskListData {
  text: string;
  list: ExclusiveTask[];
}

const numberOf = (value: unknown): number | null => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) {
    return Number(value);
  }
  return null;
};

export function readTaskList(data: unknown): TaskListData {
  const d = isRecord(data) ? data : {};
  const seen = new Map<string, number>();
  const list = readList(d.list)
    .filter(isRecord)
    .map(t => {
      const id = typeof t.id === 'number' ? t.id : readText(t.id);
      const base = String(id);
      const n = seen.get(base) ?? 0;
      seen.set(base, n + 1);
      return {
        key: n ? `${base}#${n}` : base,
        id,
        title: readText(t.title),
        details: readList(t.details)
          .filter(isRecord)
          .map(e => ({ b_subtitle: readText(e.b_subtitle), b_progress: readText(e.b_progress) })),
        days: readList(t.days)
          .filter(isRecord)
          .map(e => ({ day: readText(e.day), status: numberOf(e.status) })),
        status: numberOf(t.status),
        status_title: readText(t.status_title),
        icon_type: typeof t.icon_type === 'string' ? t.icon_type : '',
      };
    });
  return { text: readText(d.text), list };
}

/** Index of the current day: the last day of status 0, or -1 when there is none. */
export function currentDayIndex(days: TaskDay[]): number {
  let current = -1;
  days.forEach((d, i) => {
    if (d.status === 0) current = i;
  });
  return current;
}
