/*
 * Pins down which labels the chart axes show, what they print and which ticks give way when boxes
 * would collide. The left-axis lists follow from the plot height, label height and spacing
 * together, so changing one of the constants here can change the expected ticks. Some cases build
 * their range from a series through `smallChartRange`; the others pass the range directly.
 */
import { describe, expect, it } from 'vitest';
import { bottomLabels, leftLabels, wholeText } from './axis_labels';
import { smallChartRange } from './ranges';

describe('bottomLabels', () => {
  // Above 10 points the step is 2 and the last index is added if the steps miss it. For 14 points
  // they end at 12, so 13 follows; for 11 they end on 10, which is not repeated.
  it.each<[number, string]>([
    [0, ''],
    [1, '0'],
    [2, '0 1'],
    [10, '0 1 2 3 4 5 6 7 8 9'],
    [11, '0 2 4 6 8 10'],
    [14, '0 2 4 6 8 10 12 13'],
    [30, '0 2 4 6 8 10 12 14 16 18 20 22 24 26 28 29'],
  ])('%i points: %s', (n, expected) => {
    const labels = bottomLabels(n);
    expect(labels.map((l) => l.text).join(' ')).toBe(expected);
    expect(labels.map((l) => String(l.at)).join(' ')).toBe(expected);
  });
});

describe('wholeText', () => {
  // Rounding -0.4 to no decimals gives "-0", which is turned into "0"; -0.8 rounds to a true "-1".
  it.each<[number, string]>([
    [81.6, '82'],
    [0.2, '0'],
    [-0.8, '-1'],
    [-0.4, '0'],
    [455, '455'],
  ])('%d → %s', (v, text) => {
    expect(wholeText(v)).toBe(text);
  });
});

describe('leftLabels', () => {
  // A 10 px label's box is about 12 high; at 200 % text, 23.4.
  const H10 = 12;
  const H20 = 23.4;
  const texts = (values: number[], h = 158, labelHeight = H10) =>
    leftLabels(smallChartRange(values)!, h, labelHeight, 2).map((l) => l.text);

  it.each<[string, number[], string[]]>([
    ['14 × 68', Array(14).fill(68), ['67', '68', '69']],
    ['7 × 0.2: whole numbers, distinct', Array(7).fill(0.2), ['-1', '0', '1']],
    ['48, 50, 49', [48, 50, 49], ['48', '49', '50']],
    ['a wide range: nice steps inside', [0, 1000], ['0', '200', '400', '600', '800', '1000']],
  ])('%s', (_, values, expected) => {
    expect(texts(values)).toEqual(expected);
  });

  it('always labels both ends of the range, in ascending order', () => {
    const labels = leftLabels({ lo: 3.3, hi: 97.9 }, 158, H10);
    // An end label keeps its exact value as position; only its text is rounded.
    expect(labels[0]).toEqual({ at: 3.3, text: '3' });
    expect(labels[labels.length - 1]).toEqual({ at: 97.9, text: '98' });
    const at = labels.map((l) => l.at);
    // Sorts a copy, since `sort` reorders in place and would make the comparison pass for any
    // order.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  // With labels 12 high and 2 of spacing, centres must be 14 apart. For 0…455 on a height of 180,
  // 400 is drawn at 158.2 and the top label at 174, a gap of 15.8, so 400 stays.
  it.each<[number, number, string[]]>([
    // 400 would sit 2 px below the top label "405": dropped.
    [405, H10, ['0', '100', '200', '300', '405']],
    [455, H10, ['0', '100', '200', '300', '400', '455']],
    // The top label is drawn 11.7 below the top; 400 at 21.8 would overlap it.
    [455, H20, ['0', '200', '455']],
  ])('drops a tick that would crowd an end label (0…%d, labels %d high)', (hi, h, expected) => {
    expect(leftLabels({ lo: 0, hi }, 180, h, 2).map((l) => l.text)).toEqual(expected);
  });

  // One tick is allowed per 58.5 px at this label height (2.5 × 23.4). A height of 136 gives 2, so
  // the steps grow to 500; a height of 60 would give 1, which is raised to the minimum of 2.
  it.each<[string, number[], number, string[]]>([
    ['a wide range at 200 %', [0, 1000], 136, ['0', '500', '1000']],
    ['14 × 68 at 200 %', Array(14).fill(68), 136, ['67', '68', '69']],
    // 49 would be drawn 18.3 from either end label, less than a label and the spacing.
    ['three whole numbers on a short plot', [48, 50, 49], 60, ['48', '50']],
  ])('spaces its ticks by the label height: %s', (_, values, h, expected) => {
    expect(texts(values, h, H20)).toEqual(expected);
  });

  // NaN fails the finite check. Equal ends are refused too, as the pixels per unit would divide by
  // zero.
  it.each([[{ lo: Number.NaN, hi: 1 }], [{ lo: 2, hi: 2 }]])(
    'gives nothing for a range without extent',
    (range) => {
      expect(leftLabels(range, 158, H10)).toEqual([]);
    },
  );

  it.each<[number, number]>([
    [0, 1],
    [-2.5, 3.7],
    [67, 69],
    [1000, 1003],
    [-6.6, 0.6],
  ])('never repeats a neighbour’s text (%d…%d)', (lo, hi) => {
    const t = leftLabels({ lo, hi }, 158, H10).map((l) => l.text);
    // After `slice(1)`, index i in `t` is the label just before `text`.
    t.slice(1).forEach((text, i) => expect(text).not.toBe(t[i]));
  });
});
