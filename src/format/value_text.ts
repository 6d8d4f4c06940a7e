/** Shown wherever an optional figure holds no value. */
export const NO_VALUE = '—';

/** Integers as plain digits, no grouping: 8420. */
export function intText(n: number): string {
  return String(n);
}

/** Shortest text that reads back as the same number, always with a fraction: 0.2, 1.0, -0.5. */
export function floatText(x: number): string {
  const s = String(x);
  return Number.isFinite(x) && !/[.e]/.test(s) ? `${s}.0` : s;
}

export function pctText(n: number): string {
  return `${intText(n)}%`;
}

/** Whole minutes as hours and minutes: 455 → "7h 35m", 60 → "1h 0m". */
export function hmText(minutes: number): string {
  const h = Math.trunc(minutes / 60);
  const m = ((minutes % 60) + 60) % 60;
  return `${h}h ${m}m`;
}

/** Fixed-point with one decimal, for the latest-value line: 82 → "82.0". */
export function fixed1Text(x: number): string {
  return Number.isFinite(x) ? x.toFixed(1) : NO_VALUE;
}

/** An optional integer as text, or the no-value dash. */
export function optText(
  n: number | null | undefined,
  format: (n: number) => string = intText,
): string {
  return n == null ? NO_VALUE : format(n);
}

/** An optional integer as a chart value: a missing day is NaN, a gap, never 0. */
export function optSeriesValue(n: number | null | undefined): number {
  return n == null ? Number.NaN : n;
}
