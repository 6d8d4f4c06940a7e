/*
 * Checks how a touch or a key picks a point in a series with gaps. Both work on indices into the
 * full series, so a gap is stepped over without renumbering the points after it.
 */
import { describe, expect, it } from 'vitest';
import { definedIndices, nearestPoint, pointAfterKey, type PointKey } from './points';

const NaN_ = Number.NaN;

describe('nearestPoint', () => {
  const xs = [0, 10, 20, 30];
  // The reach is inclusive: 40 is exactly 10 from the point at 30 and picks it, while 45 is 15
  // away and picks nothing. In the gap case, 11 is nearest to the undrawn 10, so 20, at distance
  // 9, wins over 0, at 11.
  it.each<[string, number[], number, number, number | null]>([
    ['on a point', [1, 2, 3, 4], 20, Infinity, 2],
    ['between, nearer the left', [1, 2, 3, 4], 14, Infinity, 1],
    ['exactly halfway: the earlier point', [1, 2, 3, 4], 15, Infinity, 1],
    ['beyond the ends', [1, 2, 3, 4], 99, Infinity, 3],
    ['a gap is skipped', [1, NaN_, 3, 4], 11, Infinity, 2],
    ['too far away', [1, 2, 3, 4], 45, 10, null],
    ['just within reach', [1, 2, 3, 4], 40, 10, 3],
    ['nothing drawn', [NaN_, NaN_, NaN_, NaN_], 10, Infinity, null],
  ])('%s', (_, values, x, max, expected) => {
    expect(nearestPoint(xs, values, x, max)).toBe(expected);
  });
});

describe('pointAfterKey', () => {
  // The drawn indices are 0, 2 and 3, so End stops at 3 rather than 4, and an arrow pressed at
  // either end stays there.
  const values = [5, NaN_, 7, 8, NaN_];
  it.each<[number | null, PointKey, number | null]>([
    [null, 'ArrowRight', 0],
    [null, 'ArrowLeft', 3],
    [0, 'ArrowRight', 2],
    [2, 'ArrowLeft', 0],
    [3, 'ArrowRight', 3],
    [0, 'ArrowLeft', 0],
    [2, 'Home', 0],
    [0, 'End', 3],
  ])('from %s, %s → %s', (current, key, expected) => {
    expect(pointAfterKey(values, current, key)).toBe(expected);
  });

  it('has nowhere to go without a drawn point', () => {
    expect(pointAfterKey([NaN_], null, 'Home')).toBeNull();
  });
});

describe('definedIndices', () => {
  it('lists finite values only', () => {
    expect(definedIndices([1, NaN_, Infinity, -2])).toEqual([0, 3]);
  });
});
