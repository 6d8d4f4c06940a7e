/*
 * Checks that stage minutes become bands laid end to end, each starting where the one below stops,
 * or null when the sum is zero or not finite.
 */
import { describe, expect, it } from 'vitest';
import { sleepStack, type StageMinutes } from './sleep_bands';

const m = (deep: number, rem: number, light: number, awake: number): StageMinutes => ({
  deep,
  rem,
  light,
  awake,
});

describe('sleepStack', () => {
  // The full night adds up as 82, 82 + 96 = 178, 178 + 245 = 423 and 423 + 32 = 455, the total.
  it.each<[string, StageMinutes, number, string]>([
    [
      'a full night',
      m(82, 96, 245, 32),
      455,
      'deep 0–82, rem 82–178, light 178–423, awake 423–455',
    ],
    ['no REM: deep meets light', m(60, 0, 200, 10), 270, 'deep 0–60, light 60–260, awake 260–270'],
    ['only awake: one band full height', m(0, 0, 0, 45), 45, 'awake 0–45'],
    ['only deep', m(30, 0, 0, 0), 30, 'deep 0–30'],
  ])('%s', (_, minutes, total, bands) => {
    const stack = sleepStack(minutes)!;
    expect(stack.total).toBe(total);
    expect(stack.bands.map((b) => `${b.stage} ${b.from}–${b.to}`).join(', ')).toBe(bands);
  });

  // One NaN spoils the running sum for good, so the whole stack is dropped, even the deep band
  // already made.
  it.each<[string, StageMinutes]>([
    ['all zero', m(0, 0, 0, 0)],
    ['a missing stage', m(82, Number.NaN, 245, 32)],
    ['an infinite stage', m(Number.POSITIVE_INFINITY, 0, 0, 0)],
  ])('stacks nothing for %s', (_, minutes) => {
    expect(sleepStack(minutes)).toBeNull();
  });
});
