import { area, line } from 'd3-shape';
import { linearMap } from './linear_map';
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
  const x = linearMap([0, Math.max(1, n - 1)], [plot.x, plot.x + plot.width]);
  const y = linearMap([range.lo, range.hi], [plot.y + plot.height, plot.y]);
  return { x, y };
}

export interface SeriesShape {
  readonly xs: readonly number[];
  /** NaN where the value is not finite. */
  readonly ys: readonly number[];
  readonly line: string;
  readonly scales: ReturnType<typeof plotScales>;
}

const indices = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Pixel positions and the smooth line of a series; non-finite values leave gaps. */
export function seriesShape(values: readonly number[], range: Range, plot: PlotArea): SeriesShape {
  const scales = plotScales(values.length, range, plot);
  const xs = values.map((_, i) => scales.x(i));
  const ys = values.map((v) => (Number.isFinite(v) ? scales.y(v) : Number.NaN));
  const linePath = line<number>()
    .defined((i) => Number.isFinite(ys[i]))
    .x((i) => xs[i])
    .y((i) => ys[i])
    .curve(smoothCurve())(indices(values.length));
  return { xs, ys, line: linePath ?? '', scales };
}

/** The region between a series' line and the bottom of the plot, with the same gaps. */
export function seriesArea({ xs, ys }: SeriesShape, plot: PlotArea): string {
  const areaPath = area<number>()
    .defined((i) => Number.isFinite(ys[i]))
    .x((i) => xs[i])
    .y0(plot.y + plot.height)
    .y1((i) => ys[i])
    .curve(smoothCurve())(indices(xs.length));
  return areaPath ?? '';
}
