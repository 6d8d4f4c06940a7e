import { insetClamp, type AxisLabel } from './axis_labels';

/** A label where it is drawn: its anchor point, and which end of its text stands there. */
export interface PlacedLabel {
  readonly x: number;
  readonly y: number;
  readonly text: string;
  readonly anchor: 'start' | 'middle' | 'end';
}

/** What the placement needs to know of the labels' text at the current text size. */
export interface LabelMetrics {
  /** The height of a label's box: its font's ascent plus descent. */
  readonly height: number;
  readonly widthOf: (text: string) => number;
}

/** The horizontal extent of a placed label whose text is `width` wide. */
export function labelSpan(label: PlacedLabel, width: number): { left: number; right: number } {
  const left =
    label.anchor === 'start'
      ? label.x
      : label.anchor === 'end'
        ? label.x - width
        : label.x - width / 2;
  return { left, right: left + width };
}

// Centred under its point, or pushed in against an edge of the chart it would cross.
function placeOne(label: AxisLabel, x: number, y: number, width: number, chartWidth: number) {
  const placed: PlacedLabel =
    x + width / 2 > chartWidth
      ? { x: chartWidth, y, text: label.text, anchor: 'end' }
      : x - width / 2 < 0
        ? { x: 0, y, text: label.text, anchor: 'start' }
        : { x, y, text: label.text, anchor: 'middle' };
  return { placed, ...labelSpan(placed, width) };
}

/**
 * The bottom labels as drawn at measured widths, left to right, none overlapping: a label
 * that would come closer than `spacing` to the one kept before it is left out, except the
 * last, which always shows; the labels it would crowd are left out instead. The first label
 * always stays too, unless it and the last cannot both fit: then the last, which tells how
 * many days the chart spans, wins.
 */
export function placeBottomLabels(
  labels: readonly AxisLabel[],
  xOf: (at: number) => number,
  y: number,
  chartWidth: number,
  widthOf: (text: string) => number,
  spacing: number,
): PlacedLabel[] {
  const kept: ReturnType<typeof placeOne>[] = [];
  const clear = (next: { left: number }) =>
    kept.length === 0 || next.left >= kept[kept.length - 1].right + spacing;
  labels.forEach((label, i) => {
    const box = placeOne(label, xOf(label.at), y, widthOf(label.text), chartWidth);
    if (i < labels.length - 1) {
      if (clear(box)) kept.push(box);
      return;
    }
    while (!clear(box)) kept.pop();
    kept.push(box);
  });
  return kept.map((k) => k.placed);
}

/**
 * The left labels right-aligned at `x`, each centred on its value but kept inside the plot
 * by half a label's height, so the end labels do not stick out above or below it.
 */
export function placeLeftLabels(
  labels: readonly AxisLabel[],
  yOf: (at: number) => number,
  x: number,
  plotTop: number,
  plotBottom: number,
  labelHeight: number,
): PlacedLabel[] {
  const half = labelHeight / 2;
  return labels.map((l) => ({
    x,
    y: insetClamp(yOf(l.at), plotTop, plotBottom, half),
    text: l.text,
    anchor: 'end',
  }));
}
