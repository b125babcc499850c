import { readFlag, readSet } from '../serviceReaders';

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
