/*
 * Tables of raw server values and what the small reader functions make of them: flags, marks,
 * counts and picture addresses. The readers accept unknown input and fall back to false, 0, '' or
 * undefined instead of throwing.
 */
import {
  readCount,
  readFlag,
  readNonZero,
  readPictureAddress,
  readPictureSource,
  readSet,
} from '../serviceReaders';

describe('flag readers', () => {
  // readFlag accepts just 1 and '1'. readSet is wider: 2, true and 'yes' count as set, but the
  // text '0' does not, although JavaScript treats it as truthy.
  it.each<[unknown, boolean, boolean]>([
    // value, readFlag, readSet
    [1, true, true],
    ['1', true, true],
    [2, false, true],
    ['2', false, true],
    [true, false, true],
    ['yes', false, true],
    [0, false, false],
    ['0', false, false],
    ['', false, false],
    [null, false, false],
    [false, false, false],
    [undefined, false, false],
  ])('%p: on %p, set %p', (value, on, set) => {
    expect(readFlag(value)).toBe(on);
    expect(readSet(value)).toBe(set);
  });
});

describe('marks and counts', () => {
  // Text is judged by its numeric value where it has one, so '0.0' and blanks count as zero, while
  // 'x' is shown.
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    ['', false],
    ['  ', false],
    ['0.0', false],
    [null, false],
    [false, false],
    [undefined, false],
    [3, true],
    ['x', true],
    ['新', true],
    [true, true],
  ])('readNonZero(%p) is %p', (value, shown) => {
    expect(readNonZero(value)).toBe(shown);
  });

  it.each<[unknown, number]>([
    [12, 12],
    ['12', 12],
    ['', 0],
    ['many', 0],
    [null, 0],
    [{}, 0],
    [Number.NaN, 0],
  ])('readCount(%p) is %p', (value, count) => {
    expect(readCount(value)).toBe(count);
  });
});

describe('picture addresses', () => {
  it.each<[unknown, boolean]>([
    ['https://img.velmora.example/a.jpg', true],
    ['http://img.velmora.example/a.jpg?x=1', true],
    ['HTTPS://img.velmora.example/a.jpg', true],
    // eslint-disable-next-line no-script-url -- addresses the pictures must refuse
    ['javascript:alert(1)', false],
    // eslint-disable-next-line no-script-url
    ['JavaScript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['ftp://img.velmora.example/a.jpg', false],
    ['file:///data/data/app/secret.jpg', false],
    ['content://media/external/images/1', false],
    ['https:img.velmora.example/a.jpg', false],
    ['https:///a.jpg', false],
    ['//img.velmora.example/a.jpg', false],
    ['/storage/a.jpg', false],
    [' https://img.velmora.example/a.jpg', false],
    ['', false],
    [42, false],
    [null, false],
    [{ uri: 'https://img.velmora.example/a.jpg' }, false],
  ])('%p loads: %p', (value, loads) => {
    // An accepted address comes back unchanged, upper-case scheme included. A refused one gives ''
    // from one reader and undefined from the other, so no { uri: '' } is produced.
    expect(readPictureAddress(value)).toBe(loads ? value : '');
    expect(readPictureSource(value)).toEqual(loads ? { uri: value } : undefined);
  });
});
