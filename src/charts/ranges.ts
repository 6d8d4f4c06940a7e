/** A vertical value range, lowest first. */
export interface Range {
  readonly lo: number;
  readonly hi: number;
}

/** Lowest and highest finite value in one pass, or null when there is none. */
export function finiteExtent(values: readonly number[]): Range | null {
  let lo = Number.POSITIVE_INFINITY;
  let hi = Number.NEGATIVE_INFINITY;
  for (const v of values) {
    if (!Number.isFinite(v)) continue;
    if (v <= lo) lo = v;
    if (v >= hi) hi = v;
  }
  return lo <= hi ? { lo, hi } : null;
}

/** The small chart's range: exactly the data, or one either side of a flat series. */
export function smallChartRange(values: readonly number[]): Range | null {
  const extent = finiteExtent(values);
  if (!extent) return null;
  return extent.lo === extent.hi ? { lo: extent.lo - 1, hi: extent.hi + 1 } : extent;
}

/** The series a metric chart draws: a lone 0 when there are no values. */
export function metricSeries(values: readonly number[]): readonly number[] {
  return values.length === 0 ? [0] : values;
}

/** The metric chart's range: the data plus 15 % of its spread and one more either side. */
export function metricChartRange(values: readonly number[]): Range {
  const extent = finiteExtent(metricSeries(values)) ?? { lo: 0, hi: 0 };
  const margin = Math.abs(extent.hi - extent.lo) * 0.15 + 1;
  return { lo: extent.lo - margin, hi: extent.hi + margin };
}
