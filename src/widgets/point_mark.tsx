import { lineChart } from '../theme/sizes';
import * as chartSheet from './chart_sheet.css';

/** The touched point: a thin drop line and a dot. */
export function PointMark({
  x,
  y,
  bottom,
}: {
  readonly x: number;
  readonly y: number;
  readonly bottom: number;
}) {
  return (
    <g data-part="highlight" className={chartSheet.mark}>
      <line className={chartSheet.markLine} x1={x} x2={x} y1={y} y2={bottom} />
      <circle className={chartSheet.markDot} cx={x} cy={y} r={lineChart.markRadius} />
    </g>
  );
}
