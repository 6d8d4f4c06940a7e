// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  againstFloor,
  median,
  medianGap,
  middleMean,
  percentile,
  ratio,
  tapStats,
} from './stats.mjs';

/**
 * Builds a timed tap from its paint time and any long-task durations; interaction and processing
 * stay absent, so tapStats gives undefined for their medians.
 */
const tap = (toPainted: number, ...longTasks: number[]) => ({
  toPainted,
  longTasks: longTasks.map((duration) => ({ duration })),
});

// The rank is p/100 × (n − 1), counted from zero: for ten values at p 90 it is 8.1, so 90 + 0.1 ×
// 10 = 91. Undefined and NaN are dropped before ranking, which leaves [1, 5] and a median of 3.
describe('percentile', () => {
  it.each([
    { values: [], p: 50, expected: undefined },
    { values: [7], p: 90, expected: 7 },
    { values: [3, 1, 2], p: 50, expected: 2 },
    { values: [4, 1, 3, 2], p: 50, expected: 2.5 },
    { values: [10, 20, 30, 40, 50, 60, 70, 80, 90, 100], p: 90, expected: 91 },
    { values: [1, 2, 3, 4, 5], p: 0, expected: 1 },
    { values: [1, 2, 3, 4, 5], p: 100, expected: 5 },
    { values: [5, undefined, Number.NaN, 1], p: 50, expected: 3 },
  ])('the $p-th of $values is $expected', ({ values, p, expected }) => {
    expect(percentile(values, p)).toBe(expected);
  });

  it('does not reorder the caller’s samples', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

// The cut is floor(n / 4) from each end, so fewer than four values lose none. Nine values lose two
// at each end, and 152, 156, 156, 156, 156 average 155.2.
describe('middleMean', () => {
  it.each([
    { values: [], expected: undefined },
    { values: [5], expected: 5 },
    { values: [152, 148], expected: 150 },
    // A quarter off each end: the stray 400 and the low 100 go.
    { values: [400, 156, 100, 152, 148, 160, 144, 164], expected: 154 },
    // Between the grid's steps, where the median (156) is not.
    { values: [152, 156, 156, 160, 152, 156, 160, 156, 152], expected: 155.2 },
    { values: [150, undefined, Number.NaN, 154], expected: 152 },
  ])('of $values is $expected', ({ values, expected }) => {
    expect(middleMean(values)).toBe(expected);
  });
});

describe('ratio', () => {
  it.each([
    { a: 85, b: 50, expected: 1.7 },
    { a: 10, b: 0, expected: undefined },
    { a: undefined, b: 5, expected: undefined },
    { a: 5, b: undefined, expected: undefined },
  ])('$a / $b is $expected', ({ a, b, expected }) => {
    expect(ratio(a, b)).toBe(expected);
  });
});

describe('medianGap', () => {
  it('takes the median of per-run differences, skipping runs missing either side', () => {
    // The gaps are 600, 700 and 800; the last run has no fcp, so its gap is NaN and is filtered
    // out.
    const runs = [
      { live: 900, fcp: 300 },
      { live: 1000, fcp: 300 },
      { live: 1000, fcp: 200 },
      { live: 2000 },
    ];
    expect(medianGap(runs, 'live', 'fcp')).toBe(700);
  });
});

// The threshold is strict, so a task of exactly 50 ms does not count. A tap with two long tasks
// counts once and contributes its longer one.
describe('tapStats', () => {
  it.each([
    { runs: [], taps: 0, longest: undefined },
    { runs: [tap(80), tap(90)], taps: 0, longest: undefined },
    { runs: [tap(80, 50), tap(90, 20)], taps: 0, longest: undefined },
    { runs: [tap(80, 51), tap(90, 60, 70), tap(70)], taps: 2, longest: 70 },
  ])('counts taps with a task over 50 ms: $taps', ({ runs, taps, longest }) => {
    const stats = tapStats(runs);
    expect(stats.longTaskTaps).toBe(taps);
    expect(stats.longestTask).toBe(longest);
    expect(stats.samples).toBe(runs.length);
  });

  it('gives median and p90 of tap → painted', () => {
    const stats = tapStats([10, 20, 30, 40, 50, 60, 70, 80, 90, 100].map((t) => tap(t)));
    expect(stats.median).toBe(55);
    expect(stats.p90).toBe(91);
  });
});

describe('againstFloor', () => {
  it('puts the app over the floor for median and p90', () => {
    const app = [100, 100, 200].map((t) => tap(t));
    const floor = [50, 50, 80].map((t) => tap(t));
    const { medianRatio, p90Ratio } = againstFloor(app, floor);
    expect(medianRatio).toBe(2);
    // Both p90s sit at rank 1.8: 100 + 0.8 × 100 = 180 and 50 + 0.8 × 30 = 74. Interpolation is
    // floating point, hence the tolerant comparison.
    expect(p90Ratio).toBeCloseTo(180 / 74);
  });

  // No floor samples means an undefined median, which ratio passes on as undefined instead of NaN.
  it('has no ratio when the floor never painted', () => {
    expect(againstFloor([tap(90)], []).medianRatio).toBeUndefined();
  });
});
