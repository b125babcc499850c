/* The preview's colour helper gives the navigation libraries the colours the `color` package gives. */
import normalizeColor from '@react-native/normalize-colors';
import Shim from '../shims/color.web';

/**
 * Lists just the members compared here. alpha is typed any because it has two results: a number
 * when called without a value, a new colour when given one.
 */
type Colour = {
  alpha(value?: number): any;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  mix(other: Colour, weight?: number): Colour;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): Colour;
  hex(): string;
  string(): string;
  toString(): string;
};
const Library = require('color') as (value?: unknown) => Colour;

const INPUTS = [
  '#f31f72',
  '#fff',
  'rgb(28, 28, 30)',
  'rgba(0,0,0,0.8)',
  'transparent',
  'white',
  'tomato',
  'hsl(200, 50%, 40%)',
];

/** A colour text as its channels, so rgb() and hsl() texts of one colour compare equal. */
const channels = (text: string) => {
  // normalizeColor packs a colour as 0xRRGGBBAA in one unsigned number.
  const int = normalizeColor(text) as number;
  // Divides instead of shifting: JavaScript's bit operators work on signed 32-bit values, so a red
  // of 128 or more would come out negative. For '#fff' the number is 0xffffffff and byte(24) gives
  // 255.
  const byte = (shift: number) => Math.floor(int / 2 ** shift) % 256;
  // Alpha is turned into a percentage, so an alpha of 0.8 is byte 204 and becomes 80.
  return [byte(24), byte(16), byte(8), Math.round((byte(0) / 255) * 100)];
};
/**
 * Allows one step of difference in a channel, or one percent in alpha, because the two sides may
 * round differently.
 */
const close = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 1);

describe.each(INPUTS)('%s', input => {
  // Both are functions, so each expectation starts from a fresh colour and a throw lands inside a
  // test, not while the suite is being described.
  const lib = () => Library(input);
  const shim = () => Shim(input) as unknown as Colour;

  it('alpha, light or dark, and texts as the package writes them', () => {
    expect(shim().alpha()).toBeCloseTo(lib().alpha(), 2);
    expect(shim().isDark()).toBe(lib().isDark());
    expect(shim().isLight()).toBe(lib().isLight());
    // rgb() comes before string() so that an hsl() input is also written in rgb form and the texts
    // can be compared exactly.
    expect(shim().alpha(0.68).rgb().string()).toBe(lib().alpha(0.68).rgb().string());
    expect(shim().hex()).toBe(lib().hex());
    // an hsl() text keeps its form in the package; the colour is the same
    const same = (a: string, b: string) => expect(close(channels(a), channels(b))).toBe(true);
    same(shim().alpha(0.5).string(), lib().alpha(0.5).string());
    same(shim().fade(0.85).string(), lib().fade(0.85).string());
    // The template literal goes through toString(), which the other lines do not exercise.
    same(`${shim().alpha(0.3)}`, `${lib().alpha(0.3)}`);
  });

  it('darkened and mixed colours are the same colours', () => {
    expect(
      close(channels(shim().darken(0.71).string()), channels(lib().darken(0.71).string())),
    ).toBe(true);
    const other = '#2f2f2f';
    // hex() carries no alpha, so this compares the mixed red, green and blue; the alpha channel
    // reads 100 on both sides.
    expect(
      close(
        channels(
          shim()
            .mix(Shim(other) as never, 0.5)
            .hex(),
        ),
        channels(lib().mix(Library(other), 0.5).hex()),
      ),
    ).toBe(true);
  });
});

it('text that is no colour fails as the package fails', () => {
  expect(() => Library('nope')).toThrow();
  expect(() => Shim('nope')).toThrow();
});
