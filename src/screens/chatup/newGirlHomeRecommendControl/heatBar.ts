/**
 * Where the heat bar draws its parts. Everything is measured from the card's left edge; the bar
 * starts 25 from it and is `length` long.
 */
import { readText } from '../../../services/serviceReaders';
import { gradient } from './ColorGradient';

/** The three heat stops, cold to hot. */
export const HEAT_STOPS = ['#6C95FF', '#ED42C7', '#FF2A2A'] as const;

export const BAR_START = 25;
const BUBBLE_HALF = 31 / 2;
const MARKER_HALF = 33 / 2;
/** The marker stands at 80 % of the bar whatever the heat. */
const MARKER_AT = 0.8;

/** The 100 colours the fill takes its three colours from. */
export const heatColours = (): string[] => gradient(...HEAT_STOPS);

/** The heat percentage: a number or its text, 0 for anything else, held to 0 to 100. */
export function readHeatPercent(value: unknown): number {
  const n = Number(readText(value));
  if (!Number.isFinite(n)) return 0;
  return Math.min(100, Math.max(0, n));
}

export interface HeatBarLayout {
  /** The percentage after clamping, as the bubble shows it. */
  percent: number;
  label: string;
  fillLength: number;
  /** Indexes into the colour list of the fill's three colours, left to right. */
  fillColourIndexes: [number, number, number];
  bubbleLeft: number;
  markerLeft: number;
}

/** The bar's parts for a heat ratio (as the server sends it) on a bar of `length`. */
export function heatBarLayout(ratio: unknown, length: number): HeatBarLayout {
  const percent = readHeatPercent(ratio);
  const r = percent / 100;
  const fillLength = length * r;
  return {
    percent,
    label: `${percent}%`,
    fillLength,
    // Whole indexes from the percentage itself, so that 57 % gives 29 and 57 (halves upward).
    fillColourIndexes: [
      0,
      Math.round(percent / 2),
      r >= 1 ? 99 : Math.min(99, Math.round(percent)),
    ],
    bubbleLeft: fillLength - BUBBLE_HALF + BAR_START,
    markerLeft: MARKER_AT * length - MARKER_HALF + BAR_START,
  };
}
