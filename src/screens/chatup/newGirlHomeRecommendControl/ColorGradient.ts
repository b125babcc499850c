/** Colour arithmetic of the heat bar: channels of "#rrggbb" colours and a three-stop ramp. */

export type Rgb = [r: number, g: number, b: number];

const HEX_COLOUR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** The three channels of a "#rrggbb" colour (either case); black for anything else. */
export function hexToRgb(colour: string): Rgb {
  const m = HEX_COLOUR.exec(colour);
  if (!m) return [0, 0, 0];
  return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)];
}

/** "#rrggbb" in lower case for three whole channels of 0 to 255, zero-filled to six digits. */
export function rgbToHex(r: number, g: number, b: number): string {
  return `#${(r * 0x10000 + g * 0x100 + b).toString(16).padStart(6, '0')}`;
}

/** 50 colours from `from` towards `to` (never `to` itself), channels cut toward zero. */
function half(from: Rgb, to: Rgb): string[] {
  const steps = from.map((a, k) => (to[k] - a) / 50);
  return Array.from({ length: 50 }, (_, i) => {
    const [r, g, b] = from.map((a, k) => Math.trunc(steps[k] * i + a));
    return rgbToHex(r, g, b);
  });
}

/** 100 colours: 50 from c1 to c2, then 50 from c2 towards c3 (entry 0 is c1, entry 50 is c2). */
export function gradient(c1: string, c2: string, c3: string): string[] {
  const a = hexToRgb(c1);
  const b = hexToRgb(c2);
  const c = hexToRgb(c3);
  return [...half(a, b), ...half(b, c)];
}

export const ColorGradient = { hexToRgb, rgbToHex, gradient };
export default ColorGradient;
