/*
 * Checks where the bar stands in its plot and which touches pick it.
 */
import { describe, expect, it } from 'vitest';
import { plotArea } from './plot';
import { barRect, touchesBar } from './sleep_bar';

describe('barRect', () => {
  // The strip shifts the centre: at 258 wide with an 80 strip the plot is 178 wide, its centre is
  // 80 + 89 = 169, and the bar starts 20 to the left, at 149.
  it.each<[string, number, number, number]>([
    // Right of the 40 strip: the plot runs from 40 to the chart's width.
    ['a 320 wide chart', 320, 40, 160],
    ['a 350 wide chart', 350, 40, 175],
    // At 200 % text the strip is 80 wide.
    ['a 258 wide chart at 200 % text', 258, 80, 149],
  ])('centres the 40 wide bar in the plot of %s', (_, width, strip, x) => {
    const bar = barRect(plotArea(width, 180, strip), 40, 8);
    expect(bar).toEqual({ x, width: 40, radius: 8, centre: x + 20 });
  });

  it('keeps the radius at most half the width', () => {
    expect(barRect(plotArea(320, 180, 40), 10, 8).radius).toBe(5);
  });
});

describe('touchesBar', () => {
  // The bar's centre is 180; half its width plus the reach of 12 is 32, so touches from 148 to 212
  // count, both ends included.
  const bar = barRect(plotArea(320, 180, 40), 40, 8);
  it.each<[number, boolean]>([
    [180, true],
    [160, true],
    [148, true],
    [147, false],
    [212, true],
    [213, false],
    [60, false],
  ])('a touch at x %d: %s', (x, touches) => {
    expect(touchesBar(bar, x, 12)).toBe(touches);
  });
});
