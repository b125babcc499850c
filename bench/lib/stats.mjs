/** Small statistics and formatting helpers of the bench table. */

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The value at the given fraction (0..1) of the sorted values, nearest rank. */
export function percentile(values, fraction) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[rank];
}

/** One figure over its runs: the median, and the spread as the lowest and highest run. */
export function summarize(values) {
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return { value: NaN, min: NaN, max: NaN, runs: values.length };
  return {
    value: median(finite),
    min: Math.min(...finite),
    max: Math.max(...finite),
    runs: finite.length,
  };
}

const group = n => Math.round(n).toLocaleString('en-US');

export const units = {
  bytes: n =>
    n >= 1024 * 1024 ? `${(n / 1024 / 1024).toFixed(2)} MiB` : `${(n / 1024).toFixed(1)} KiB`,
  exactBytes: n => `${group(n)} B`,
  ms: n => (n >= 100 ? `${n.toFixed(0)} ms` : `${n.toFixed(1)} ms`),
  count: n => (Number.isInteger(n) ? String(n) : n.toFixed(1)),
};

export function formatValue(n, unit) {
  if (!Number.isFinite(n)) return '-';
  return (units[unit] ?? units.count)(n);
}

/** Spread of a figure over its runs, in its unit: "a..b (n runs)". */
export function formatSpread(s, unit) {
  if (!s || !Number.isFinite(s.value)) return '-';
  if (s.min === s.max) return `±0 (${s.runs} runs)`;
  return `${formatValue(s.min, unit)}..${formatValue(s.max, unit)} (${s.runs} runs)`;
}

/** app / baseline, as "1.23x"; "=" when both are 0, "-" when either is missing. */
export function formatRatio(app, base) {
  if (!Number.isFinite(app) || !Number.isFinite(base)) return '-';
  if (app === 0 && base === 0) return '=';
  if (base === 0) return 'n/a';
  return `${(app / base).toFixed(2)}x`;
}
