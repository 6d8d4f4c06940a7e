/*
 * Pins the exact text for figures and the treatment of missing ones: a dash in text, a NaN gap in
 * a series.
 */
import { describe, expect, it } from 'vitest';
import {
  fixed1Text,
  floatText,
  hmText,
  intText,
  NO_VALUE,
  optSeriesValue,
  optText,
  pctText,
} from './value_text';

describe('value texts', () => {
  it.each([
    [8420, '8420'],
    [0, '0'],
    [-3, '-3'],
    [2520, '2520'],
  ])('intText(%s) = %s', (n, text) => expect(intText(n)).toBe(text));

  // Whole numbers gain ".0", while long fractions are kept unrounded.
  it.each([
    [0.2, '0.2'],
    [14.2, '14.2'],
    [1, '1.0'],
    [-0.5, '-0.5'],
    [-2, '-2.0'],
    [68, '68.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('floatText(%s) = %s', (x, text) => expect(floatText(x)).toBe(text));

  // 455 is 7 × 60 + 35; zero hours and zero minutes are still written out.
  it.each([
    [455, '7h 35m'],
    [495, '8h 15m'],
    [65, '1h 5m'],
    [60, '1h 0m'],
    [45, '0h 45m'],
    [0, '0h 0m'],
  ])('hmText(%s) = %s', (m, text) => expect(hmText(m)).toBe(text));

  // 38.25 is held exactly in binary, so it is a true tie, and toFixed takes the larger neighbour,
  // 38.3.
  it.each([
    [82, '82.0'],
    [90, '90.0'],
    [38.25, '38.3'],
    [-1.04, '-1.0'],
    [Number.NaN, NO_VALUE],
  ])('fixed1Text(%s) = %s', (x, text) => expect(fixed1Text(x)).toBe(text));

  it('percent has no space', () => expect(pctText(12)).toBe('12%'));

  it('optional values: a dash as text and a gap in a series, never 0', () => {
    expect(optText(38)).toBe('38');
    expect(optText(null)).toBe(NO_VALUE);
    expect(optText(12, pctText)).toBe('12%');
    expect(optSeriesValue(64)).toBe(64);
    expect(optSeriesValue(null)).toBeNaN();
  });
});
