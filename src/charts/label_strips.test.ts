import { describe, expect, it } from 'vitest';
import { robotoDigits } from '../test/label_metrics';
import { labelSpan, type PlacedLabel } from './label_placement';
import { bottomStrip, labelledPlot, labelSpacing, leftStrip, type StripSpec } from './label_strips';
import type { Range } from './ranges';

// A small chart as the product draws it: 180 high, strips 40 and 22 at the default size,
// labels 4 from the plot and at least 4 px apart, more with larger text. The label font is
// 10 px × scale.
const spec = (width: number, scale: number): StripSpec => ({
  width,
  height: 180,
  left: 40,
  bottom: 22,
  scale,
  gap: 4,
  spacing: labelSpacing(4, scale),
  metrics: robotoDigits(10 * scale),
});

// A chart box is the phone's width less the page's and the card's padding and border.
const chartWidth = (phone: number) => phone - 2 * 16 - 2 * 14 - 2;
const TWO_DIGITS: Range = { lo: 67, hi: 69 };

const texts = (labels: readonly PlacedLabel[]) => labels.map((l) => l.text).join(' ');

describe('labelledPlot: bottom labels', () => {
  it.each<[string, number, number, number, string]>([
    // At 412 px the forced 29 would overlap 28: 28 is left out.
    ['30 points, 412 px phone', 30, 412, 1, '0 2 4 6 8 10 12 14 16 18 20 22 24 26 29'],
    // Steps 15.0 px apart under two-digit labels 11.2 wide leave 3.8 px: every other one goes.
    ['30 points, 320 px phone', 30, 320, 1, '0 2 4 6 8 10 14 18 22 26 29'],
    // 12 would end where the forced 13 begins, with no room between: it is left out.
    ['14 points, 320 px phone', 14, 320, 1, '0 2 4 6 8 10 13'],
    ['7 points, 320 px phone', 7, 320, 1, '0 1 2 3 4 5 6'],
    ['7 points, landscape phone', 7, 915, 1, '0 1 2 3 4 5 6'],
    ['30 points, landscape phone', 30, 915, 1, '0 2 4 6 8 10 12 14 16 18 20 22 24 26 28 29'],
    // Kept 8 apart at 200 %: "2" would stand 7.4 from "0".
    ['30 points, 412 px phone, 200 % text', 30, 412, 2, '0 4 8 12 16 20 24 29'],
    // Steps 12.3 px apart under labels 11 and 22 wide: "12" would stand 7.7 from "8", and the
    // forced 29 takes the place of 26.
    ['30 points, 320 px phone, 200 % text', 30, 320, 2, '0 4 8 14 20 29'],
    // "10" would end 7.3 before the forced 13.
    ['14 points, 320 px phone, 200 % text', 14, 320, 2, '0 2 4 6 8 13'],
    ['7 points, 320 px phone, 200 % text', 7, 320, 2, '0 1 2 3 4 5 6'],
  ])('%s: %s', (_, n, phone, scale, expected) => {
    const s = spec(chartWidth(phone), scale);
    const { bottom } = labelledPlot(s, TWO_DIGITS, n);
    expect(texts(bottom)).toBe(expected);
    // None overlaps the next or crosses the chart's edges; all share one line.
    const spans = bottom.map((l) => labelSpan(l, s.metrics.widthOf(l.text)));
    spans
      .slice(1)
      .forEach((span, i) => expect(span.left).toBeGreaterThanOrEqual(spans[i].right + s.spacing));
    expect(spans[0].left).toBeGreaterThanOrEqual(0);
    expect(spans[spans.length - 1].right).toBeLessThanOrEqual(s.width);
    expect(new Set(bottom.map((l) => l.y))).toEqual(new Set([180 - 11 * scale]));
  });

  it('puts the first label under index 0 and pushes the last in against the right edge', () => {
    const { plot, bottom } = labelledPlot(spec(350, 1), TWO_DIGITS, 30);
    expect(bottom[0]).toEqual({ x: plot.x, y: 169, text: '0', anchor: 'middle' });
    expect(bottom[bottom.length - 1]).toEqual({ x: 350, y: 169, text: '29', anchor: 'end' });
  });

  it('keeps the last label over the first when only one fits', () => {
    expect(texts(labelledPlot(spec(90, 2), TWO_DIGITS, 2).bottom)).toBe('1');
  });

  it('draws no bottom labels and no bottom strip for a chart without them', () => {
    const { plot, bottom } = labelledPlot(spec(320, 1), { lo: 0, hi: 455 }, 0);
    expect(bottom).toEqual([]);
    expect(plot.height).toBe(180);
  });
});

describe('labelledPlot: bottom labels at every phone and text size', () => {
  const CASES = [320, 360, 412, 915].flatMap((phone) =>
    [0.875, 1, 1.3, 2].flatMap((scale) => [7, 14, 30].map((n) => [phone, scale, n] as const)),
  );

  it.each(CASES)('%i px phone, scale %d, %i points', (phone, scale, n) => {
    const s = spec(chartWidth(phone), scale);
    const { bottom, scales } = labelledPlot(s, TWO_DIGITS, n);
    const w = s.metrics.widthOf;
    const spans = bottom.map((l) => labelSpan(l, w(l.text)));
    // At least 4 px between neighbours, whatever the text size.
    spans
      .slice(1)
      .forEach((span, i) => expect(span.left - spans[i].right).toBeGreaterThanOrEqual(4));
    // The first day and the last both labelled.
    expect([bottom[0].text, bottom[bottom.length - 1].text]).toEqual(['0', String(n - 1)]);
    // No label is left out that would have stood clear of both kept neighbours.
    const shown = new Set(bottom.map((l) => Number(l.text)));
    for (let at = 0; at < n; at += n <= 10 ? 1 : 2) {
      if (shown.has(at)) continue;
      const x = scales.x(at);
      const half = w(String(at)) / 2;
      const before = spans.filter((_, i) => Number(bottom[i].text) < at).at(-1)!;
      const after = spans.find((_, i) => Number(bottom[i].text) > at)!;
      expect(x - half < before.right + s.spacing || x + half + s.spacing > after.left).toBe(true);
    }
  });
});

describe('labelSpacing', () => {
  it.each<[number, number]>([
    [0.875, 4],
    [1, 4],
    [1.5, 6],
    [2, 8],
  ])('at scale %d: %d px', (scale, px) => {
    expect(labelSpacing(4, scale)).toBe(px);
  });
});

describe('label strips follow the text size', () => {
  it.each<[string, number, Range, number, number]>([
    ['default size: exactly 40 and 22', 1, TWO_DIGITS, 40, 22],
    ['200 %: twice both', 2, TWO_DIGITS, 80, 44],
    ['150 %', 1.5, TWO_DIGITS, 60, 33],
    // "1000000" is 7 × 5.615 = 39.3 wide, and 4 more to the plot.
    ['a label wider than the strip widens it', 1, { lo: 0, hi: 1_000_000 }, 43.305, 22],
  ])('%s', (_, scale, range, left, bottom) => {
    const { plot } = labelledPlot(spec(320, scale), range, 14);
    expect(plot.x).toBeCloseTo(left, 6);
    expect(180 - plot.height).toBeCloseTo(bottom, 6);
    expect(plot.x + plot.width).toBe(320);
  });

  it.each<[number, number, string[], number]>([
    [14, 1, ['67', '69'], 40],
    [0, 1, [], 40],
    [14, 2, ['1000000'], 2 * 7 * 5.615 + 4],
  ])('%i points at scale %d, labels %j: left %d', (points, scale, labels, left) => {
    expect(leftStrip(spec(320, scale), labels)).toBeCloseTo(left, 6);
    expect(bottomStrip(spec(320, scale), points)).toBe(points > 0 ? 22 * scale : 0);
  });
});

describe('labelledPlot: left labels', () => {
  it.each<[string, number, Range, number, string]>([
    ['0…455 at the default size', 1, { lo: 0, hi: 455 }, 0, '0 100 200 300 400 455'],
    // A label is 23.4 high: 400 would crowd the top label 455.
    ['0…455 at 200 %', 2, { lo: 0, hi: 455 }, 0, '0 200 455'],
    ['67…69 at 200 %', 2, TWO_DIGITS, 14, '67 68 69'],
  ])('%s', (_, scale, range, points, expected) => {
    expect(texts(labelledPlot(spec(320, scale), range, points).left)).toBe(expected);
  });

  it.each<[number, Range, number]>([
    [1, { lo: 0, hi: 455 }, 0],
    [2, { lo: 0, hi: 455 }, 0],
    [1, { lo: 5400, hi: 11020 }, 30],
    [2, { lo: 5400, hi: 11020 }, 30],
    [2, { lo: -0.8, hi: 1.2 }, 7],
    [2.5, { lo: 0, hi: 1000 }, 14],
  ])('at scale %d, %j: boxes stay inside the plot and apart', (scale, range, points) => {
    const s = spec(320, scale);
    const { plot, left } = labelledPlot(s, range, points);
    const h = s.metrics.height;
    const ys = left.map((l) => l.y).sort((a, b) => a - b);
    expect(ys[0] - h / 2).toBeGreaterThanOrEqual(plot.y);
    expect(ys[ys.length - 1] + h / 2).toBeLessThanOrEqual(plot.y + plot.height + 1e-9);
    ys.slice(1).forEach((y, i) => expect(y - ys[i]).toBeGreaterThanOrEqual(h + s.spacing - 1e-9));
    left.forEach((l) => expect(l).toMatchObject({ x: plot.x - 4, anchor: 'end' }));
  });
});
