/*
 * Checks colour parsing, contrast ratios, luminance and alpha compositing against fixed numbers,
 * so contrast figures computed with these helpers can be relied on.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, luminance, over, parseColor } from './contrast';

describe('parseColor', () => {
  it.each([
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#2B2A2F', { r: 43, g: 42, b: 47, a: 1 }],
    ['rgb(0, 188, 212)', { r: 0, g: 188, b: 212, a: 1 }],
    ['rgba(255, 255, 255, 0.7)', { r: 255, g: 255, b: 255, a: 0.7 }],
  ])('%s', (css, rgba) => expect(parseColor(css)).toEqual(rgba));

  // A named colour, five hex digits, a missing third channel and empty text each match neither
  // pattern.
  it.each(['white', '#12345', 'rgba(1, 2)', ''])('refuses %j', (css) =>
    expect(() => parseColor(css)).toThrow(),
  );
});

describe('contrast', () => {
  // The first two rows swap the colours to show order is irrelevant; the two greys fall either
  // side of 4.5.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#767676', '#FFFFFF', 4.54],
    ['#2B2A2F', '#2B2A2F', 1],
  ])('%s against %s is %d', (a, b, ratio) => expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2));

  it('puts black at 0 and white at 1', () => {
    expect([luminance('#000'), luminance('#fff')]).toEqual([0, 1]);
  });

  // Red of the first row: 255 × 0.1 + 20 × 0.9 = 43.5.
  it.each([
    // White at 10 % over the dark surface: the panel.
    ['rgba(255, 255, 255, 0.1)', '#141218', { r: 43.5, g: 41.7, b: 47.1 }],
    ['rgba(0, 0, 0, 0.5)', '#FFFFFF', { r: 127.5, g: 127.5, b: 127.5 }],
    ['#00BCD4', '#141218', { r: 0, g: 188, b: 212 }],
  ])('%s over %s', (top, bottom, mixed) => {
    const c = over(top, bottom);
    expect([c.r, c.g, c.b, c.a].map((v) => Number(v.toFixed(2)))).toEqual([
      mixed.r,
      mixed.g,
      mixed.b,
      1,
    ]);
  });
});
