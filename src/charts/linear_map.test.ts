/*
 * Compares linearMap with d3's scaleLinear on the same domain, range and values, for ordinary,
 * reversed and empty domains.
 */
import { scaleLinear } from 'd3-scale';
import { describe, expect, it } from 'vitest';
import { linearMap } from './linear_map';

describe('linearMap', () => {
  it.each<[string, [number, number], [number, number], number[]]>([
    ['across a plot, left to right', [0, 13], [40, 412], [0, 1, 6.5, 13, 14, -1]],
    ['bottom to top, as a chart draws values', [67, 69], [158, 0], [67, 67.2, 68, 69, 70]],
    ['a reversed domain', [10, 0], [0, 100], [0, 2.5, 10]],
    ['an empty domain, to the middle', [5, 5], [0, 100], [5, 0, 9]],
    ['thirds that do not add up in floating point', [0, 3], [0.1, 0.7], [1, 2]],
  ])('%s: the same positions as a d3 linear scale', (_, domain, range, values) => {
    const reference = scaleLinear().domain(domain).range(range);
    const map = linearMap(domain, range);
    // No tolerance here: a last-bit difference fails. For the empty domain [5, 5] the map gives 50
    // for 5, 0 and 9 alike.
    expect(values.map(map)).toEqual(values.map((v) => reference(v)));
  });
});
