import { gridPathData } from '../charts/grid';
import type { PlotArea } from '../charts/plot';
import * as chartSheet from './chart_sheet.css';

/** Dashed grid lines at the given pixel positions inside the plot, drawn as one path. */
export function PlotGrid({
  plot,
  ys,
  xs,
}: {
  readonly plot: PlotArea;
  readonly ys: readonly number[];
  readonly xs: readonly number[];
}) {
  if (!ys.length && !xs.length) return null;
  return <path data-part="grid" className={chartSheet.grid} d={gridPathData(plot, ys, xs)} />;
}
