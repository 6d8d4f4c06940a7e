/*
 * Draws a series of numbers as a line with a grid, a border and a mark on the active point. The
 * range and values pass through a tween, the tweened numbers go to a cached geometry step, and
 * ChartSurface receives a `draw` function that turns a width and text measure into content and
 * touch handlers. Positions follow the tweened numbers, while the texts and point choice use the
 * real `values`, so a figure read during an animation is already the final one.
 */
import { bottomLabels, leftLabels } from '../charts/axis_labels';
import { gridAtLabels } from '../charts/grid';
import { labelledPlot, type LabelledPlot } from '../charts/label_strips';
import { KeyedMemo } from '../charts/memo';
import { plotArea, seriesArea, seriesShape } from '../charts/plot';
import { nearestPoint, pointAfterKey } from '../charts/points';
import type { Range } from '../charts/ranges';
import { floatText } from '../format/value_text';
import { chartTweenMs, lineChart } from '../theme/sizes';
import { AxisLabelStrip } from './axis_label_strip';
import * as chartSheet from './chart_sheet.css';
import { ChartSurface, type ChartDrawing } from './chart_surface';
import { stripSpec, type ChartText } from './chart_text';
import { PlotBorder } from './plot_border';
import { PlotGrid } from './plot_grid';
import { PointMark } from './point_mark';
import { useTween } from '../lib/use_tween';

export interface SeriesPlotProps {
  readonly values: readonly number[];
  readonly range: Range;
  readonly height: number;
  readonly label: string;
  /** The small chart: labelled strips, a 2-wide line, a black border. The metric chart:
   * a filled area under a 3-wide line, a faint border, no labels. */
  readonly kind: 'small' | 'metric';
}

/**
 * `labelled` picks the branch in `layout`; the two class names style the line and the frame.
 */
const KINDS = {
  small: { line: chartSheet.smallLine, border: chartSheet.border, labelled: true },
  metric: { line: chartSheet.metricLine, border: chartSheet.panelBorder, labelled: false },
} as const;

// The plot and its labels: a labelled chart reserves its strips; the other draws edge to
// edge, its grid still at the ticks labels would take.
function layout(
  kind: SeriesPlotProps['kind'],
  width: number,
  height: number,
  range: Range,
  n: number,
  text: ChartText,
): Omit<LabelledPlot, 'scales'> {
  const spec = stripSpec(width, height, text);
  if (KINDS[kind].labelled) return labelledPlot(spec, range, n);
  const plot = plotArea(width, height);
  // No label is drawn here, but the ticks still depend on label height and spacing, so the grid
  // keeps the density a labelled axis would have.
  const leftTicks = leftLabels(range, plot.height, spec.metrics.height, spec.spacing);
  return { plot, left: [], bottom: [], leftTicks };
}

// What a draw computes from its inputs alone, kept for charts drawn again with the same ones.
const geometries = new KeyedMemo<ReturnType<typeof geometry>>(64);

/**
 * Must stay a pure function of its arguments, because its result is cached and shared between
 * charts.
 */
function geometry(
  kind: SeriesPlotProps['kind'],
  width: number,
  height: number,
  range: Range,
  values: readonly number[],
  text: ChartText,
) {
  const n = values.length;
  const { plot, left, bottom, leftTicks } = layout(kind, width, height, range, n, text);
  const shape = seriesShape(values, range, plot);
  // The grid is in data units; mapping it below through the shape's own scales keeps its lines
  // aligned with the curve.
  const grid = gridAtLabels(leftTicks, bottomLabels(n), [range.lo, range.hi], [0, n - 1]);
  return {
    plot,
    left,
    bottom,
    shape,
    gridYs: grid.horizontal.map(shape.scales.y),
    gridXs: grid.vertical.map(shape.scales.x),
    area: kind === 'metric' ? seriesArea(shape, plot) : undefined,
  };
}

/** One smooth series over a dashed grid, with axis labels (small) or a filled area (metric). */
export function SeriesPlot({ values, range, height, label, kind }: SeriesPlotProps) {
  // The bounds and the values travel in one array so that they move together: range 0 to 10 with
  // values 3 and 7 becomes [0, 10, 3, 7], and the next lines split it again at index 2.
  const shown = useTween([range.lo, range.hi, ...values], chartTweenMs);
  const drawnRange = { lo: shown[0], hi: shown[1] };
  const drawnValues = shown.slice(2);
  const look = KINDS[kind];
  const n = values.length;

  const draw = (width: number, text: ChartText): ChartDrawing => {
    // Has to name everything `geometry` reads, or a chart could get another's drawing; the text
    // measure is represented by its scale. For example, a small chart 320 by 180 at scale 1 with
    // the numbers above gives `small|320|180|1|0|10|3,7`.
    const key = `${kind}|${width}|${height}|${text.scale}|${drawnRange.lo}|${drawnRange.hi}|${drawnValues.join()}`;
    const { plot, left, bottom, shape, gridYs, gridXs, area } = geometries.get(key, () =>
      geometry(kind, width, height, drawnRange, drawnValues, text),
    );
    const plotBottom = plot.y + plot.height;
    return {
      pick: (x) => nearestPoint(shape.xs, values, x, lineChart.touchReach),
      step: (active, key) => pointAfterKey(values, active, key),
      // A point without a finite value or height has no spot. Index 2 of 7 is announced as "point
      // 3 of 7", since people count from one.
      spot: (i) =>
        Number.isFinite(values[i]) && Number.isFinite(shape.ys[i])
          ? {
              x: shape.xs[i],
              y: shape.ys[i],
              text: floatText(values[i]),
              announce: `${floatText(values[i])}, point ${i + 1} of ${n}`,
            }
          : null,
      // SVG paints in document order, so the line covers the filled area and the active mark lies
      // over everything else.
      content: (active) => (
        <>
          <PlotGrid plot={plot} ys={gridYs} xs={gridXs} />
          {area !== undefined && <path data-part="area" className={chartSheet.area} d={area} />}
          <path data-part="line" className={look.line} d={shape.line} />
          <PlotBorder plot={plot} className={look.border} />
          <AxisLabelStrip part="left-labels" labels={left} />
          <AxisLabelStrip part="bottom-labels" labels={bottom} />
          {active !== null && (
            <PointMark x={shape.xs[active]} y={shape.ys[active]} bottom={plotBottom} />
          )}
        </>
      ),
    };
  };

  return <ChartSurface height={height} label={label} draw={draw} />;
}
