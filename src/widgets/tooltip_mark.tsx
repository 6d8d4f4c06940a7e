import { tooltipBox } from '../charts/tooltip_box';
import { chartTooltip } from '../theme/sizes';
import * as chartSheet from './chart_sheet.css';
import type { ChartText } from './chart_text';

/** The touched value in a rounded box above its point (below it near the top edge). */
export function TooltipMark({
  x,
  y,
  text,
  width,
  measure,
}: {
  readonly x: number;
  readonly y: number;
  readonly text: string;
  /** The chart's width, which the box stays inside. */
  readonly width: number;
  readonly measure: ChartText;
}) {
  const box = tooltipBox({ x, y }, measure.tooltip(text), width, chartTooltip);
  return (
    <g data-part="tooltip" className={chartSheet.tooltip}>
      <rect
        className={chartSheet.tooltipBox}
        x={box.x}
        y={box.y}
        width={box.width}
        height={box.height}
        rx={chartTooltip.radius}
      />
      <text className={chartSheet.tooltipText} x={box.textX} y={box.textY}>
        {text}
      </text>
    </g>
  );
}
