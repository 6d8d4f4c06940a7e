/*
 * Checks the blending and the equality of number lists, above all where NaN or unequal lengths
 * rule out plain arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { blend, sameNumbers } from './tween';

describe('blend', () => {
  it.each<[number[], number[], number, number[]]>([
    [[0, 10], [10, 20], 0, [0, 10]],
    [[0, 10], [10, 20], 0.5, [5, 15]],
    [[0, 10], [10, 20], 1, [10, 20]],
    [[Number.NaN, 10], [4, 20], 0.5, [4, 15]],
    [[1, 2], [Number.NaN, 4], 0.5, [Number.NaN, 3]],
    [[1], [7, 8], 0.5, [7, 8]],
  ])('%j → %j at %d', (from, to, t, expected) => {
    // toEqual takes NaN as equal to NaN, so a gap can stand in the expected list. Lists of
    // different lengths jump straight to the target, even at 0.5.
    expect(blend(from, to, t)).toEqual(expected);
  });
});

describe('sameNumbers', () => {
  it.each<[number[], number[], boolean]>([
    [[1, 2], [1, 2], true],
    [[Number.NaN], [Number.NaN], true],
    [[1, 2], [1, 3], false],
    [[1], [1, 1], false],
  ])('%j vs %j', (a, b, same) => {
    expect(sameNumbers(a, b)).toBe(same);
  });
});
