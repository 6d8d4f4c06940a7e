/*
 * Checks the pixel geometry of a series in one fixed plot. The `shape` helper derives the range
 * from the values themselves, so a series that varies spans the full height, while a flat one sits
 * in the middle. The area is then built from the positions the shape already holds.
 */
import { describe, expect, it } from 'vitest';
import { plotArea, seriesArea, seriesShape } from './plot';
import { smallChartRange } from './ranges';

// A 340 × 180 chart with the small chart's strips: plot from x 40 to 340, y 0 to 158.
const plot = plotArea(340, 180, 40, 22);
/**
 * The values need at least one finite number: without one the range is null, and the `!` hides
 * that from the type checker.
 */
const shape = (values: number[]) => seriesShape(values, smallChartRange(values)!, plot);

describe('seriesShape', () => {
  it('reserves the label strips', () => {
    expect(plot).toEqual({ x: 40, y: 0, width: 300, height: 158 });
  });

  // The flat series gets the range 67 to 69, so 68 lands at half of 158.
  it('draws 14 × 68 flat along the middle, edge to edge', () => {
    const s = shape(Array(14).fill(68));
    expect(new Set(s.ys)).toEqual(new Set([79]));
    expect(s.xs[0]).toBe(40);
    expect(s.xs[13]).toBe(340);
  });

  it('puts a single point on the left edge, halfway up', () => {
    const s = shape([5]);
    expect([s.xs[0], s.ys[0]]).toEqual([40, 79]);
  });

  it('lets 48, 50, 49 touch the bottom and the top', () => {
    const s = shape([48, 50, 49]);
    expect(s.ys).toEqual([158, 0, 79]);
    expect(s.line.startsWith('M40,158C40,158,')).toBe(true);
  });

  // Indices 0, 1 and 3, 4 form two separate runs, each opening with its own M and, in the area,
  // closing with its own Z.
  it('leaves a gap at NaN in both the line and the area', () => {
    const s = shape([10, 20, Number.NaN, 30, 40]);
    expect(s.ys[2]).toBeNaN();
    expect(s.line.match(/M/g)).toHaveLength(2);
    const a = seriesArea(s, plot);
    expect(a.match(/Z/g)).toHaveLength(2);
    expect(s.line + a).not.toContain('NaN');
  });

  // The outline follows the line to the right edge, drops to the baseline at 340,158 and runs back
  // leftwards to 40,158.
  it('closes the area along the bottom of the plot', () => {
    const a = seriesArea(shape([1, 2]), plot);
    expect(a).toContain('L340,158');
    expect(a.endsWith('40,158Z')).toBe(true);
  });
});
