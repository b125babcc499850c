/**
 * The colour helper that the navigation libraries use in the browser preview, in place of the
 * `color` package: what they ask of it (the alpha, fading, darkening, mixing, light or dark, and
 * the colour as text) over react-native-web's own colour reading, which the page loads anyway.
 * The package carries every colour model's conversions and its own name table into the first
 * files. Results are the package's, as colour; a darkened colour is written as rgb() text.
 */
import normalizeColor from '@react-native/normalize-colors';

/** Red, green and blue from 0 to 255, alpha from 0 to 1. */
type Rgba = readonly [number, number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));
const hexDouble = (value: number) => {
  const text = Math.round(clamp(value, 0, 255))
    .toString(16)
    .toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

/** The byte of `int` that lies `shift` bits up. */
const byteOf = (int: number, shift: number) => Math.floor(int / 2 ** shift) % 256;

function read(value: unknown): Rgba {
  if (value instanceof ColorValue) return value.rgba;
  if (value == null) return [0, 0, 0, 1];
  if (typeof value === 'number') {
    // As the package reads a number: 0xRRGGBB.
    return [byteOf(value, 16), byteOf(value, 8), byteOf(value, 0), 1];
  }
  const int = typeof value === 'string' ? normalizeColor(value) : null;
  if (typeof int !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  return [byteOf(int, 24), byteOf(int, 16), byteOf(int, 8), byteOf(int, 0) / 255];
}

function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rr
      ? (gg - bb) / d + (gg < bb ? 6 : 0)
      : max === gg
        ? (bb - rr) / d + 2
        : (rr - gg) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number, a: number): Rgba {
  if (s === 0) return [l * 255, l * 255, l * 255, a];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const k = h / 360;
  return [channel(k + 1 / 3) * 255, channel(k) * 255, channel(k - 1 / 3) * 255, a];
}

/** Channels already read, handed to a new colour as they are. */
class Channels {
  constructor(readonly rgba: Rgba) {}
}

class ColorValue {
  readonly rgba: Rgba;

  constructor(value?: unknown) {
    this.rgba = value instanceof Channels ? value.rgba : read(value);
  }

  private with(rgba: Rgba): ColorValue {
    return new ColorValue(new Channels(rgba));
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.rgba[3];
    const [r, g, b] = this.rgba;
    return this.with([r, g, b, clamp(value, 0, 1)]);
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio);
  }

  darken(ratio: number): ColorValue {
    const [h, s, l] = toHsl(this.rgba);
    return this.with(fromHsl(h, s, l - l * ratio, this.rgba[3]));
  }

  /** The package's mix (after Sass): `weight` of the other colour. */
  mix(other: ColorValue, weight = 0.5): ColorValue {
    const [r1, g1, b1, a1] = other.rgba;
    const [r2, g2, b2, a2] = this.rgba;
    const w = 2 * weight - 1;
    const a = a1 - a2;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return this.with([
      w1 * r1 + w2 * r2,
      w1 * g1 + w2 * g2,
      w1 * b1 + w2 * b2,
      a1 * weight + a2 * (1 - weight),
    ]);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  rgb(): ColorValue {
    return this;
  }

  /** The colour without its alpha, as the package writes it: "#RRGGBB". */
  hex(): string {
    const [r, g, b] = this.rgba;
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  }

  string(places = 1): string {
    const [r, g, b] = this.rgba
      .slice(0, 3)
      .map(roundTo(Math.max(places, 0)))
      .map(Math.round);
    const a = this.rgba[3];
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(value)`, with or without `new`, as the package is called. */
export default function Color(value?: unknown): ColorValue {
  return new ColorValue(value);
}
