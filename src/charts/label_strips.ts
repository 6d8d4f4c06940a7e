import { bottomLabels, leftLabels, type AxisLabel } from './axis_labels';
import {
  placeBottomLabels,
  placeLeftLabels,
  type LabelMetrics,
  type PlacedLabel,
} from './label_placement';
import { plotArea, plotScales, type PlotArea } from './plot';
import type { Range } from './ranges';

export interface StripSpec {
  readonly width: number;
  readonly height: number;
  /** The left strip at the default text size. */
  readonly left: number;
  /** The bottom strip at the default text size; 0 for a chart without bottom labels. */
  readonly bottom: number;
  /** The root font size over its default of 16 px. */
  readonly scale: number;
  /** From a left label to the plot. */
  readonly gap: number;
  /** The least room between two labels. */
  readonly spacing: number;
  readonly metrics: LabelMetrics;
}

export interface LabelledPlot {
  readonly plot: PlotArea;
  readonly left: readonly PlacedLabel[];
  readonly bottom: readonly PlacedLabel[];
  /** The left labels chosen, in data units (where the horizontal grid lines go). */
  readonly leftTicks: readonly AxisLabel[];
  /** Data units to pixels in the plot. */
  readonly scales: ReturnType<typeof plotScales>;
}

/**
 * The least room between two labels of a strip: `atDefault` at the default text size, and as
 * much more as the text is larger, so the gap keeps its share of a label at 200 %; never less
 * than `atDefault`, also for text smaller than the default.
 */
export function labelSpacing(atDefault: number, scale: number): number {
  return atDefault * Math.max(1, scale);
}

// The strips follow the text size: at the default size they are exactly their given sizes.

/** The bottom strip: its default height times the scale; none without bottom labels. */
export function bottomStrip(spec: StripSpec, points: number): number {
  return points > 0 ? spec.bottom * spec.scale : 0;
}

/** The left strip: its default width times the scale, or what its widest label needs. */
export function leftStrip(spec: StripSpec, texts: readonly string[]): number {
  const widest = Math.max(0, ...texts.map(spec.metrics.widthOf));
  return Math.max(spec.left * spec.scale, widest + spec.gap);
}

/**
 * The plot of a chart with a left label strip and, for `points` > 0, a bottom one labelling
 * the indices 0 … points − 1; the left labels span `range`.
 */
export function labelledPlot(spec: StripSpec, range: Range, points: number): LabelledPlot {
  const { metrics } = spec;
  const bottom = bottomStrip(spec, points);
  const plotHeight = Math.max(0, spec.height - bottom);
  const leftTicks = leftLabels(range, plotHeight, metrics.height, spec.spacing);
  const left = leftStrip(
    spec,
    leftTicks.map((l) => l.text),
  );
  const plot = plotArea(spec.width, spec.height, left, bottom);
  const scales = plotScales(points, range, plot);
  const plotBottom = plot.y + plot.height;
  const leftPlaced = placeLeftLabels(
    leftTicks,
    scales.y,
    plot.x - spec.gap,
    plot.y,
    plotBottom,
    metrics.height,
  );
  const bottomPlaced = placeBottomLabels(
    bottomLabels(points),
    scales.x,
    plotBottom + bottom / 2,
    spec.width,
    metrics.widthOf,
    spec.spacing,
  );
  return { plot, left: leftPlaced, bottom: bottomPlaced, leftTicks, scales };
}
