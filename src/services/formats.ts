/** Number and input formatting, input checks, device-shape tests, colour and font helpers. */
import { Dimensions, Platform, type TextStyle } from 'react-native';

/** "bank": digits only, a blank after each group of four that has more digits behind it. */
export function formatInput(text: string, kind: string): string {
  if (kind !== 'bank') {
    return text;
  }
  return String(text ?? '')
    .replace(/\D/g, '')
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** Thousands separators on the whole part; "0" for a false value. */
export function format3Number(value: number | string | null | undefined): string {
  if (!value) {
    return '0';
  }
  const [whole, ...rest] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return rest.length ? `${grouped}.${rest.join('.')}` : grouped;
}

/** A mainland mobile number: eleven digits, "1" first, the second neither "1" nor "2". */
export function checkPhone(text: string): boolean {
  return typeof text === 'string' && /^1[03-9]\d{9}$/.test(text);
}

/** A phone code: exactly four or exactly six digits. */
export function checkCode(text: string): boolean {
  return typeof text === 'string' && /^(\d{4}|\d{6})$/.test(text);
}

/** 8 to 16 letters, digits or underscores, not all of one kind. */
export function checkPassword(text: string): boolean {
  if (typeof text !== 'string' || !/^[A-Za-z0-9_]{8,16}$/.test(text)) {
    return false;
  }
  return !/^\d+$/.test(text) && !/^[A-Za-z]+$/.test(text) && !/^_+$/.test(text);
}

/** Present (not null or undefined) with a length above 0. */
export function isNotEmpty(value: { length: number } | null | undefined): boolean {
  return value !== null && value !== undefined && value.length > 0;
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

const NOTCH_WINDOWS = [
  [375, 812],
  [414, 896],
  [390, 844],
  [428, 926],
];

/** True on iOS phones with a home indicator, which need extra bottom space. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios') {
    return false;
  }
  const { width, height } = Dimensions.get('window');
  return NOTCH_WINDOWS.some(([w, h]) => w === width && h === height);
}

/** Half of a design value; 0 when missing or when the flag is false. */
export function getPx(value: number | null | undefined, flag: boolean = true): number {
  if (!value || !flag) {
    return 0;
  }
  return value / 2;
}

/** Drops the alpha pair of a "#AARRGGBB" colour; other colours are returned unchanged. */
export function format8Color(color: string): string {
  if (typeof color === 'string' && color.length === 9) {
    return `#${color.slice(3)}`;
  }
  return color;
}

/** The font for a number text or a level text ("Lv"); an empty style otherwise. */
export function getFontFamilyStyle(text: string): TextStyle {
  const value = String(text ?? '');
  if (/^\d+$/.test(value)) {
    return { fontFamily: 'DIN_Alternate_Bold' };
  }
  if (value.includes('Lv')) {
    return { fontFamily: 'YouSheBiaoTiHei' };
  }
  return {};
}

type Nested<T> = T | Nested<T>[];

/** Every non-list element of a list and its nested lists, in order. */
export function flattenArray<T>(list: Nested<T>[]): T[] {
  const out: T[] = [];
  const walk = (items: Nested<T>[]): void => {
    for (const item of items) {
      if (Array.isArray(item)) {
        walk(item);
      } else {
        out.push(item);
      }
    }
  };
  walk(list);
  return out;
}
