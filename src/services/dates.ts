/** Date texts, the date pickers' lists and the star signs. */

export interface PickerEntry {
  id: number;
  value: string;
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** Today's local date as "year-month-day" without leading zeros: the day stamps kept on the device. */
export function getFormatDateForYMD(date: Date = new Date()): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * Local time of a moment (milliseconds since 1970, number or text). Mode 1: "MM-DD HH:mm";
 * any other mode: "YYYY-MM-DD HH:mm:ss". An unreadable moment gives "".
 */
export function getFormatDate(time: number | string, mode: number = 1): string {
  const date = new Date(Number(time));
  if (time === '' || Number.isNaN(date.getTime())) {
    return '';
  }
  const md = `${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  const hm = `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  if (mode === 1) {
    return `${md} ${hm}`;
  }
  return `${date.getFullYear()}-${md} ${hm}:${pad2(date.getSeconds())}`;
}

/** How long ago a user was last active, from the seconds since then. */
export function getUserActiveTIme(seconds: number): string {
  if (seconds < 300) {
    return '在线';
  }
  if (seconds < 3600) {
    return `${Math.trunc(seconds / 60)}分钟前`;
  }
  if (seconds < 86400) {
    return `${Math.trunc(seconds / 3600)}小时前`;
  }
  if (seconds < 1296000) {
    return `${Math.trunc(seconds / 86400)}天前`;
  }
  return '15天前';
}

/** The birth years offered by the pickers: this year − 60 up to this year − 18. */
export function getYears(): PickerEntry[] {
  const year = new Date().getFullYear();
  const list: PickerEntry[] = [];
  for (let y = year - 60; y <= year - 18; y++) {
    list.push({ id: y, value: `${y}年` });
  }
  return list;
}

export function getMonths(): PickerEntry[] {
  const list: PickerEntry[] = [];
  for (let m = 1; m <= 12; m++) {
    list.push({ id: m, value: `${m}月` });
  }
  return list;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function monthLength(year: number, month: number): number {
  if ([4, 6, 9, 11].includes(month)) {
    return 30;
  }
  if (month === 2) {
    return isLeapYear(year) ? 29 : 28;
  }
  return 31;
}

/** The days of a month (year and month as numbers or texts). */
export function getDays(year: number | string, month: number | string): PickerEntry[] {
  const length = monthLength(parseInt(String(year), 10), parseInt(String(month), 10));
  const list: PickerEntry[] = [];
  for (let d = 1; d <= length; d++) {
    list.push({ id: d, value: `${d}日` });
  }
  return list;
}

/** Position of the first entry whose value has the same leading number; 0 when none has. */
export function getDateIndex(list: PickerEntry[], value: number | string): number {
  const wanted = parseInt(String(value), 10);
  const index = list.findIndex(entry => parseInt(String(entry.value), 10) === wanted);
  return index < 0 ? 0 : index;
}

const SIGNS = [
  '魔羯座',
  '水瓶座',
  '双鱼座',
  '白羊座',
  '金牛座',
  '双子座',
  '巨蟹座',
  '狮子座',
  '处女座',
  '天秤座',
  '天蝎座',
  '射手座',
];

/** First day of each month (January first) that belongs to the sign starting in that month. */
const SIGN_START_DAYS = [20, 19, 21, 20, 21, 22, 23, 23, 23, 24, 23, 22];

/** The star sign of a birthday (month 1-12, day). */
export function getConstellation(month: number, day: number): string {
  const m = Math.trunc(month);
  const start = SIGN_START_DAYS[m - 1];
  if (start === undefined) {
    return '';
  }
  const sign = day < start ? m - 1 : m % 12;
  return SIGNS[sign];
}
