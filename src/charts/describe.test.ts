/*
 * Fixes the exact sentences that put a series or a night's sleep stages into words.
 */
import { describe, expect, it } from 'vitest';
import { seriesDescription, sleepDescription } from './describe';

describe('seriesDescription', () => {
  // The flag only decides which end is the latest: 3 or 2 for the same list. NaN still counts as a
  // day but is left out of the extent.
  it.each<[number[], boolean, string]>([
    [Array(14).fill(68), false, '14 days, from 68 to 68, latest 68'],
    [[3, 1, 2], false, '3 days, from 1 to 3, latest 2'],
    [[3, 1, 2], true, '3 days, from 1 to 3, latest 3'],
    [[0.2], false, '1 day, from 0.2 to 0.2, latest 0.2'],
    [[4, Number.NaN], false, '2 days, from 4 to 4, latest no value'],
    [[Number.NaN], false, '1 day, no values'],
  ])('%j (newest first: %s)', (values, newestFirst, expected) => {
    expect(seriesDescription(values, newestFirst)).toBe(expected);
  });
});

describe('sleepDescription', () => {
  it('names every stage and the total', () => {
    // The total is passed in, not summed; here it matches 82 + 96 + 245 + 32.
    expect(sleepDescription({ deep: 82, rem: 96, light: 245, awake: 32 }, 455)).toBe(
      'Deep 82 min, REM 96 min, Light 245 min, Awake 32 min, total 455 min',
    );
  });
});
