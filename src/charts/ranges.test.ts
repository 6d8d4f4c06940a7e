/*
 * Checks the vertical ranges of two kinds of chart and the finite extent both are computed from.
 * The small chart hugs its data, widens only a flat series, and has no range without a finite
 * value. The metric chart instead falls back to 0, so its callers get a range even for an empty
 * series.
 */
import { describe, expect, it } from 'vitest';
import { finiteExtent, metricChartRange, metricSeries, smallChartRange } from './ranges';

const NaN_ = Number.NaN;

describe('smallChartRange', () => {
  it.each<[string, number[], number, number]>([
    ['14 × 68', Array(14).fill(68), 67, 69],
    ['7 × 0.2', Array(7).fill(0.2), -0.8, 1.2],
    ['48, 50, 49 exactly', [48, 50, 49], 48, 50],
    ['one value', [7.5], 6.5, 8.5],
    ['a gap left out', [10, NaN_, 30, Number.POSITIVE_INFINITY], 10, 30],
    ['a flat series with gaps', [NaN_, 5, NaN_, 5], 4, 6],
  ])('%s', (_, values, lo, hi) => {
    expect(smallChartRange(values)).toEqual({ lo, hi });
  });

  it.each([[[]], [[NaN_, Number.NEGATIVE_INFINITY]]])(
    'has no range without a finite value',
    (v) => {
      expect(smallChartRange(v)).toBeNull();
    },
  );
});

describe('metricChartRange', () => {
  // For 70, 80, 90 the spread is 20, so the margin is 0.15 × 20 + 1 = 4, giving 66 to 94. A flat
  // series keeps just the 1.
  it.each<[string, number[], number, number]>([
    ['14 × 82: margin 1', Array(14).fill(82), 81, 83],
    ['70, 80, 90: margin 4', [70, 80, 90], 66, 94],
    ['−5, −1: margin 1.6', [-5, -1], -6.6, 0.6],
    ['empty: the lone 0', [], -1, 1],
    ['one value', [3], 2, 4],
    ['only gaps: as if 0', [NaN_], -1, 1],
    ['a gap left out', [70, NaN_, 90], 66, 94],
  ])('%s', (_, values, lo, hi) => {
    const r = metricChartRange(values);
    // The margin is a product with 0.15, which binary floating point cannot hold exactly, hence
    // the tolerance.
    expect(r.lo).toBeCloseTo(lo, 10);
    expect(r.hi).toBeCloseTo(hi, 10);
  });

  it('draws a lone 0 for an empty series and the values otherwise', () => {
    expect(metricSeries([])).toEqual([0]);
    const v = [1, 2];
    // `toBe` compares identity: a series with values comes back as the same array, not a copy.
    expect(metricSeries(v)).toBe(v);
  });
});

describe('finiteExtent', () => {
  it('ignores the order of values and non-finite ones', () => {
    expect(finiteExtent([3, -2, NaN_, 9, 0])).toEqual({ lo: -2, hi: 9 });
  });
});
