import { scaleLinear } from 'd3-scale';
import { area, line } from 'd3-shape';
import type { Range } from './ranges';
import { smoothCurve } from './smooth_curve';

/** The plot rectangle inside a chart box, right of a left strip and above a bottom strip. */
export interface PlotArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function plotArea(width: number, height: number, left = 0, bottom = 0): PlotArea {
  return { x: left, y: 0, width: Math.max(0, width - left), height: Math.max(0, height - bottom) };
}

/** Maps data units to pixels: x from 0 to n − 1 across, the range from bottom to top. */
export function plotScales(n: number, range: Range, plot: PlotArea) {
  // A single point stands on the left edge rather than in the middle.
  const x = scaleLinear()
    .domain([0, Math.max(1, n - 1)])
    .range([plot.x, plot.x + plot.width]);
  const y = scaleLinear()
    .domain([range.lo, range.hi])
    .range([plot.y + plot.height, plot.y]);
  return { x, y };
}

export interface SeriesShape {
  readonly xs: readonly number[];
  /** NaN where the value is not finite. */
  readonly ys: readonly number[];
  readonly line: string;
  /** The region between the line and the bottom of the plot. */
  readonly area: string;
}

/** Pixel positions and smooth paths of a series; non-finite values leave gaps. */
export function seriesShape(values: readonly number[], range: Range, plot: PlotArea): SeriesShape {
  const s = plotScales(values.length, range, plot);
  const xs = values.map((_, i) => s.x(i));
  const ys = values.map((v) => (Number.isFinite(v) ? s.y(v) : Number.NaN));
  const idx = values.map((_, i) => i);
  const defined = (i: number) => Number.isFinite(ys[i]);
  const curve = smoothCurve();
  const linePath = line<number>()
    .defined(defined)
    .x((i) => xs[i])
    .y((i) => ys[i])
    .curve(curve)(idx);
  const areaPath = area<number>()
    .defined(defined)
    .x((i) => xs[i])
    .y0(plot.y + plot.height)
    .y1((i) => ys[i])
    .curve(curve)(idx);
  return { xs, ys, line: linePath ?? '', area: areaPath ?? '' };
}
