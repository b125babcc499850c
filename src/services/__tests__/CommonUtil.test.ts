/*
 * Pins down the exact results of the shared helpers for storage, dates, input formats and device
 * checks, mostly through tables of inputs and outputs. The storage cases write and read through
 * AsyncStorage, which is emptied before each of them. The rows concentrate on the values on either
 * side of a limit, so moving a limit by one makes a row fail. The last test replaces the window
 * size and the platform name and puts both back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, Platform } from 'react-native';
import {
  checkCode,
  checkPassword,
  checkPhone,
  flattenArray,
  format3Number,
  format8Color,
  formatInput,
  getConstellation,
  getDateIndex,
  getDays,
  getFontFamilyStyle,
  getFormatDate,
  getFormatDateForYMD,
  getMonths,
  getPx,
  getStorage,
  getUserActiveTIme,
  getYears,
  isIphoneX,
  isNotEmpty,
  removeStorage,
  setStorage,
} from '../CommonUtil';

describe('device storage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // A day stamp is stored without quotes and is not valid JSON, so reading has to fall back to the
  // raw text. The other rows come back with their own type: 'false' is read as the boolean, not as
  // a text that would count as true.
  it.each([
    ['a number', 40, '40'],
    ['false', false, 'false'],
    ['true', true, 'true'],
    ['a record', { a: 1, b: ['x'] }, '{"a":1,"b":["x"]}'],
    ['a day stamp', '2024-1-5', '2024-1-5'],
  ])('keeps %s as text and reads it back as it was', async (_n, value, text) => {
    await setStorage('k', value);
    expect(await AsyncStorage.getItem('k')).toBe(text);
    expect(await getStorage('k')).toEqual(value);
  });

  it('reads nothing stored as null and removes keys', async () => {
    expect(await getStorage('missing')).toBeNull();
    await setStorage('k', 1);
    await removeStorage('k');
    expect(await getStorage('k')).toBeNull();
  });

  // The casts get wrong types past the compiler, because the key is checked at run time. The
  // failure must arrive as a rejected promise and not as a direct throw.
  it.each([[''], [5 as unknown as string], [undefined as unknown as string]])(
    'refuses the key %p',
    async key => {
      await expect(getStorage(key)).rejects.toThrow('读取有误');
      await expect(removeStorage(key)).rejects.toThrow('清除有误');
    },
  );

  it('passes on the store failure', async () => {
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getStorage('k')).rejects.toThrow('disk');
    spy.mockRestore();
  });
});

describe('dates', () => {
  it('day stamps and formatted moments use local time', () => {
    // Months count from 0 here, so this is 5 January. The moment is built from local parts, which
    // keeps the expected texts right in any time zone. The day stamp is not padded, while the
    // formatted moments are.
    const moment = new Date(2024, 0, 5, 7, 8, 9);
    expect(getFormatDateForYMD(moment)).toBe('2024-1-5');
    expect(getFormatDate(moment.getTime())).toBe('01-05 07:08');
    expect(getFormatDate(String(moment.getTime()), 2)).toBe('2024-01-05 07:08:09');
    expect(getFormatDate('abc')).toBe('');
  });

  // Values are rounded down: 3599 seconds are 59.98 minutes and read as 59. Below 300 seconds the
  // user counts as online. From 1296000 seconds, which is 15 days, the text stays at 15 days
  // however large the value is.
  it.each([
    [299, '在线'],
    [300, '5分钟前'],
    [3599, '59分钟前'],
    [3600, '1小时前'],
    [86399, '23小时前'],
    [86400, '1天前'],
    [1295999, '14天前'],
    [1296000, '15天前'],
    [99999999, '15天前'],
  ])('getUserActiveTIme(%i) is %s', (seconds, text) => {
    expect(getUserActiveTIme(seconds)).toBe(text);
  });

  // The year 2000 is a leap year because 400 divides it, while 1900 is not. Year and month may
  // also be text, with or without a leading zero.
  it.each([
    [2000, 2, 29],
    [1900, 2, 28],
    [2024, '2', 29],
    ['2023', '02', 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('getDays(%p, %p) has %i entries', (year, month, count) => {
    const days = getDays(year, month);
    expect(days).toHaveLength(count);
    expect(days[count - 1]).toEqual({ id: count, value: `${count}日` });
  });

  it('lists the picker years and months, and finds positions', () => {
    const years = getYears();
    const now = new Date().getFullYear();
    // Both ends are included, from 60 down to 18 years ago, so there are 60 - 18 + 1 = 43 entries.
    // The year 30 years ago is therefore at index 30.
    expect(years).toHaveLength(43);
    expect(years[0]).toEqual({ id: now - 60, value: `${now - 60}年` });
    expect(years[42].id).toBe(now - 18);
    expect(getMonths()[11]).toEqual({ id: 12, value: '12月' });
    expect(getDateIndex(years, now - 30)).toBe(30);
    expect(getDateIndex(years, `${now - 30}年`)).toBe(30);
    // A year outside the list gives 0, the same answer as for the first entry, so a caller cannot
    // tell the two apart.
    expect(getDateIndex(years, 1800)).toBe(0);
  });

  // Most rows sit on the first or last day of a sign. 魔羯座 spans the turn of the year, from 22
  // December to 19 January, so it has to be matched at both ends.
  it.each([
    [1, 19, '魔羯座'],
    [1, 20, '水瓶座'],
    [2, 18, '水瓶座'],
    [2, 19, '双鱼座'],
    [3, 20, '双鱼座'],
    [3, 21, '白羊座'],
    [4, 20, '金牛座'],
    [5, 21, '双子座'],
    [6, 21, '双子座'],
    [6, 22, '巨蟹座'],
    [7, 23, '狮子座'],
    [8, 23, '处女座'],
    [9, 23, '天秤座'],
    [10, 23, '天秤座'],
    [10, 24, '天蝎座'],
    [11, 22, '天蝎座'],
    [11, 23, '射手座'],
    [12, 21, '射手座'],
    [12, 22, '魔羯座'],
    [12, 31, '魔羯座'],
  ])('month %i day %i is %s', (month, day, sign) => {
    expect(getConstellation(month, day)).toBe(sign);
  });
});

describe('formats and checks', () => {
  // For a bank number, spaces and hyphens are removed before grouping by four, and a full last
  // group gets no trailing space. Other kinds pass through unchanged.
  it.each([
    ['6222 0212-3456 7890 1', 'bank', '6222 0212 3456 7890 1'],
    ['1234567890123', 'bank', '1234 5678 9012 3'],
    ['12345678', 'bank', '1234 5678'],
    ['12 34', 'phone', '12 34'],
  ])('formatInput(%p, %s)', (text, kind, out) => {
    expect(formatInput(text, kind)).toBe(out);
  });

  it.each([
    [0, '0'],
    ['', '0'],
    [null, '0'],
    [1000, '1,000'],
    [999, '999'],
    [1234567.891, '1,234,567.891'],
    ['12345.5', '12,345.5'],
    [-1000, '-1,000'],
  ])('format3Number(%p) is %s', (value, text) => {
    expect(format3Number(value)).toBe(text);
  });

  // A number needs eleven digits and a leading 1. A second digit of 1 or 2 is refused, while 0 is
  // accepted.
  it.each([
    ['13812345678', true],
    ['10012345678', true],
    ['12812345678', false],
    ['11812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1a812345678', false],
    ['138a2345678', false],
    ['23812345678', false],
  ])('checkPhone(%s) is %p', (text, ok) => {
    expect(checkPhone(text)).toBe(ok);
  });

  // Four or six digits pass, but five do not, so this is not a simple range of lengths.
  it.each([
    ['1234', true],
    ['123456', true],
    ['12345', false],
    ['12a4', false],
  ])('checkCode(%s) is %p', (text, ok) => {
    expect(checkCode(text)).toBe(ok);
  });

  // At least two of the three groups, letters, digits and underscore, must occur: '1234_567'
  // passes without a letter. Seven characters are too few and seventeen too many, and a space or a
  // Chinese character rules the text out.
  it.each([
    ['12345678', false],
    ['abcdefgh', false],
    ['________', false],
    ['abc12345', true],
    ['1234_567', true],
    ['abc_defg', true],
    ['abc1234', false],
    ['abc1234567890123x', false],
    ['abc 12345', false],
    ['密码abc12345', false],
  ])('checkPassword(%s) is %p', (text, ok) => {
    expect(checkPassword(text)).toBe(ok);
  });

  it('colour, font, size and list helpers', () => {
    // With eight digits the leading pair is dropped, so '#80FF4D92' loses its 80; a six-digit
    // colour stays as it is.
    expect(format8Color('#80FF4D92')).toBe('#FF4D92');
    expect(format8Color('#FF4D92')).toBe('#FF4D92');
    expect(getFontFamilyStyle('123')).toEqual({ fontFamily: 'DIN_Alternate_Bold' });
    expect(getFontFamilyStyle('Lv3')).toEqual({ fontFamily: 'YouSheBiaoTiHei' });
    expect(getFontFamilyStyle('abc')).toEqual({});
    expect(getPx(30)).toBe(15);
    expect(getPx(30, false)).toBe(0);
    expect(getPx(undefined)).toBe(0);
    expect(isNotEmpty('a')).toBe(true);
    expect(isNotEmpty([])).toBe(false);
    expect(isNotEmpty(null)).toBe(false);
    expect(flattenArray([1, [2, [3, [4]]], 5])).toEqual([1, 2, 3, 4, 5]);
  });

  it('isIphoneX only on iOS with a notched window', () => {
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    expect(isIphoneX()).toBe(false); // android
    const os = Platform.OS;
    // The platform object is shared by the whole test file, so its earlier value is kept in os and
    // written back below.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    expect(isIphoneX()).toBe(true);
    get.mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
    expect(isIphoneX()).toBe(false);
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    get.mockRestore();
  });
});
