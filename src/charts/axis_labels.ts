import { ticks as niceTicks } from 'd3-array';
import type { Range } from './ranges';

export interface AxisLabel {
  /** Where the label stands, in data units (an index or a value). */
  readonly at: number;
  readonly text: string;
}

/** Bottom labels for n points: every index for n ≤ 10, every second one after, and the last. */
export function bottomLabels(n: number): AxisLabel[] {
  if (n <= 0) return [];
  const interval = n <= 10 ? 1 : 2;
  const at: number[] = [];
  for (let i = 0; i <= n - 1; i += interval) at.push(i);
  if (at[at.length - 1] !== n - 1) at.push(n - 1);
  return at.map((i) => ({ at: i, text: String(Math.trunc(i)) }));
}

/** A value as whole-number text; never "-0". */
export function wholeText(v: number): string {
  const s = v.toFixed(0);
  return s === '-0' ? '0' : s;
}

/** `v` kept `inset` inside lo … hi: where a label of height 2 × inset is centred on a plot. */
export function insetClamp(v: number, lo: number, hi: number, inset: number): number {
  return Math.min(Math.max(v, lo + inset), hi - inset);
}

// Roughly one automatic tick per this many pixels of height, or per 2.5 labels when larger.
const PX_PER_TICK = 32;
const LABELS_PER_TICK = 2.5;

/**
 * Left labels: the two ends of the range plus d3's "nice" ticks inside it. Labels print
 * whole numbers, so the ticks never step below 1. A label's box is `labelHeightPx` high and
 * the end labels are drawn pulled inside by half of it; a tick is dropped when its box would
 * come closer than `spacingPx` to a kept label's, or when it would print its neighbour's text.
 */
export function leftLabels(
  range: Range,
  heightPx: number,
  labelHeightPx: number,
  spacingPx = 0,
): AxisLabel[] {
  const { lo, hi } = range;
  if (!(Number.isFinite(lo) && Number.isFinite(hi)) || hi <= lo) return [];
  const perTick = Math.max(PX_PER_TICK, labelHeightPx * LABELS_PER_TICK);
  const count = Math.max(2, Math.floor(heightPx / perTick));
  let ticks = niceTicks(lo, hi, count);
  if (ticks.length > 1 && ticks[1] - ticks[0] < 1) {
    ticks = [];
    for (let v = Math.ceil(lo); v <= hi; v++) ticks.push(v);
  }
  const pxPerUnit = heightPx / (hi - lo);
  const half = labelHeightPx / 2;
  // A label's centre as drawn, in pixels from the bottom of the plot.
  const drawnAt = (v: number) => insetClamp((v - lo) * pxPerUnit, 0, heightPx, half);
  const room = labelHeightPx + spacingPx;
  const top = { at: hi, text: wholeText(hi) };
  const topAt = drawnAt(hi);
  const kept: AxisLabel[] = [{ at: lo, text: wholeText(lo) }];
  let lastAt = drawnAt(lo);
  for (const v of ticks) {
    const at = drawnAt(v);
    if (at - lastAt < room || topAt - at < room) continue;
    const text = wholeText(v);
    if (text === kept[kept.length - 1].text || text === top.text) continue;
    kept.push({ at: v, text });
    lastAt = at;
  }
  kept.push(top);
  return kept;
}
