import { readCount, readFlag, readNonZero, readSet } from '../serviceReaders';

describe('flag readers', () => {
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
