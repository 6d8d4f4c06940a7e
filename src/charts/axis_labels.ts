import { scaleLinear } from 'd3-scale';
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

// Labels closer than this many pixels would overlap at font size 10.
const MIN_LABEL_GAP_PX = 12;
// Roughly one automatic tick per this many pixels of height.
const PX_PER_TICK = 32;

/**
 * Left labels: the two ends of the range plus d3's "nice" ticks inside it. Labels print
 * whole numbers, so the ticks never step below 1; a tick is dropped when it would crowd an
 * end label or print the same text as its neighbour.
 */
export function leftLabels(range: Range, heightPx: number): AxisLabel[] {
  const { lo, hi } = range;
  if (!(Number.isFinite(lo) && Number.isFinite(hi)) || hi <= lo) return [];
  const count = Math.max(2, Math.floor(heightPx / PX_PER_TICK));
  let ticks = scaleLinear().domain([lo, hi]).ticks(count);
  if (ticks.length > 1 && ticks[1] - ticks[0] < 1) {
    ticks = [];
    for (let v = Math.ceil(lo); v <= hi; v++) ticks.push(v);
  }
  const pxPerUnit = heightPx / (hi - lo);
  const clear = (v: number) =>
    (v - lo) * pxPerUnit >= MIN_LABEL_GAP_PX && (hi - v) * pxPerUnit >= MIN_LABEL_GAP_PX;
  const top = { at: hi, text: wholeText(hi) };
  const kept: AxisLabel[] = [{ at: lo, text: wholeText(lo) }];
  for (const v of ticks) {
    if (!clear(v)) continue;
    const text = wholeText(v);
    if (text === kept[kept.length - 1].text || text === top.text) continue;
    kept.push({ at: v, text });
  }
  kept.push(top);
  return kept;
}
