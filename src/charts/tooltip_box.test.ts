/*
 * Pins the tooltip geometry: size from the measured text, the flip from above to below the point,
 * and the clamp to the chart's width. The cases share one look, and their expected numbers are
 * worked out from it.
 */
import { describe, expect, it } from 'vitest';
import { tooltipBox } from './tooltip_box';

// The product's look: 8 and 4 of padding, 10 from the point; one line 20 high.
const look = { paddingX: 8, paddingY: 4, offset: 10 };
const text = { width: 34, height: 20 };

describe('tooltipBox', () => {
  it.each<[string, number, number, number, number, number]>([
    // The box is 50 × 28: above, its bottom 10 over the point.
    ['centred above its point', 150, 80, 320, 125, 42],
    ['just fits above', 150, 38, 320, 125, 0],
    ['below the point near the top edge', 150, 37, 320, 125, 47],
    ['below a point on the top edge', 150, 0, 320, 125, 10],
    ['kept inside the left edge', 10, 80, 320, 0, 42],
    ['kept inside the right edge', 315, 80, 320, 270, 42],
  ])('%s', (_, x, y, width, boxX, boxY) => {
    // With a top of 38 − 10 − 28 = 0 the box still goes above; a y of 37 gives −1, so it drops to
    // 37 + 10 = 47. The right limit is 320 − 50 = 270, which replaces 290 for the point at 315.
    const box = tooltipBox({ x, y }, text, width, look);
    expect(box).toEqual({
      x: boxX,
      y: boxY,
      width: 50,
      height: 28,
      textX: boxX + 25,
      textY: boxY + 14,
    });
  });

  it.each([
    ['at 200 % text', { width: 68, height: 40 }, 84, 48],
    ['for a longer text', { width: 60, height: 20 }, 76, 28],
  ])('is sized from the measured text %s', (_, measured, width, height) => {
    const box = tooltipBox({ x: 160, y: 100 }, measured, 320, look);
    expect([box.width, box.height]).toEqual([width, height]);
    expect(box.y + box.height).toBe(90);
  });

  it('starts at the left edge of a chart narrower than itself', () => {
    // The right limit is 40 − 50 = −10 here, so the outer maximum with 0 decides.
    expect(tooltipBox({ x: 20, y: 80 }, text, 40, look).x).toBe(0);
  });
});
