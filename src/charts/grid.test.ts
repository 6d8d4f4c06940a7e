/*
 * Covers where grid lines go and the SVG path data that draws them.
 */
import { describe, expect, it } from 'vitest';
import { evenSteps, gridAtLabels, gridPathData } from './grid';

const labels = (...at: number[]) => at.map((a) => ({ at: a, text: String(a) }));

describe('gridAtLabels', () => {
  it('keeps lines strictly inside both ranges, off the border', () => {
    // 67, 69, 0 and 6 lie on the ends of their ranges, so they get no line.
    expect(gridAtLabels(labels(67, 68, 69), labels(0, 2, 4, 6), [67, 69], [0, 6])).toEqual({
      horizontal: [68],
      vertical: [2, 4],
    });
  });
});

describe('evenSteps', () => {
  // n parts need n - 1 inner lines, so 1 and 0 both give none.
  it.each([
    [4, [0.25, 0.5, 0.75]],
    [1, []],
    [0, []],
  ])('%i parts', (parts, steps) => expect(evenSteps(parts)).toEqual(steps));
});

describe('gridPathData', () => {
  const plot = { x: 40, y: 0, width: 100, height: 50 };
  // H and V take absolute coordinates: lines end at 140 (40 + 100) and at 50 (0 + 50).
  it.each([
    ['both directions', [10, 30], [60], 'M40,10H140M40,30H140M60,0V50'],
    ['only vertical', [], [60, 90], 'M60,0V50M90,0V50'],
    ['none', [], [], ''],
  ])('%s', (_, ys, xs, d) => expect(gridPathData(plot, ys, xs)).toBe(d));
});
