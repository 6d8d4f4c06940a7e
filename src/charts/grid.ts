import type { AxisLabel } from './axis_labels';
import type { PlotArea } from './plot';

/** Grid positions in data units: lines inside the plot, not on its border. */
export interface GridLines {
  readonly horizontal: readonly number[];
  readonly vertical: readonly number[];
}

const inside = (lo: number, hi: number) => (v: number) => v > lo && v < hi;

/** Horizontal lines at the left labels, vertical ones at the bottom labels. */
export function gridAtLabels(
  left: readonly AxisLabel[],
  bottom: readonly AxisLabel[],
  yRange: readonly [number, number],
  xRange: readonly [number, number],
): GridLines {
  return {
    horizontal: left.map((l) => l.at).filter(inside(...yRange)),
    vertical: bottom.map((l) => l.at).filter(inside(...xRange)),
  };
}

/** Evenly spaced fractions 1/parts … (parts − 1)/parts, for a plot without an x axis. */
export function evenSteps(parts: number): number[] {
  return Array.from({ length: Math.max(0, parts - 1) }, (_, i) => (i + 1) / parts);
}

/**
 * Every grid line as one path: across the plot at each `ys`, down it at each `xs` (pixels).
 * One element instead of one per line; the dash pattern starts afresh on each line.
 */
export function gridPathData(plot: PlotArea, ys: readonly number[], xs: readonly number[]): string {
  const right = plot.x + plot.width;
  const bottom = plot.y + plot.height;
  return [
    ...ys.map((y) => `M${plot.x},${y}H${right}`),
    ...xs.map((x) => `M${x},${plot.y}V${bottom}`),
  ].join('');
}
