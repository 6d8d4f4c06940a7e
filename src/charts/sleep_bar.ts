import type { PlotArea } from './plot';

/** The sleep bar's horizontal place: centred in the plot. */
export interface BarRect {
  readonly x: number;
  readonly width: number;
  /** The corner radius, at most half the width. */
  readonly radius: number;
  readonly centre: number;
}

export function barRect(plot: PlotArea, width: number, radius: number): BarRect {
  const centre = plot.x + plot.width / 2;
  return { x: centre - width / 2, width, radius: Math.min(radius, width / 2), centre };
}

/** Whether a touch at `x` picks the bar: on it, or within `reach` beside it. */
export function touchesBar(bar: BarRect, x: number, reach: number): boolean {
  return Math.abs(x - bar.centre) <= bar.width / 2 + reach;
}
