import { gridPathData } from '../charts/grid';
import type { PlotArea } from '../charts/plot';
import { scheme } from '../theme/colors';
import { chartStyle } from './chart_style';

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
  return (
    <path
      data-part="grid"
      d={gridPathData(plot, ys, xs)}
      fill="none"
      stroke={chartStyle.grid}
      strokeWidth={chartStyle.gridWidth}
      strokeDasharray={chartStyle.gridDash}
    />
  );
}

/** A 1-wide frame drawn just inside the plot edges. */
export function PlotBorder({ plot, color }: { readonly plot: PlotArea; readonly color: string }) {
  return (
    <rect
      data-part="border"
      x={plot.x + 0.5}
      y={plot.y + 0.5}
      width={Math.max(0, plot.width - 1)}
      height={Math.max(0, plot.height - 1)}
      fill="none"
      stroke={color}
      strokeWidth={1}
    />
  );
}

export interface PlacedLabel {
  readonly x: number;
  readonly y: number;
  readonly text: string;
  readonly anchor: 'start' | 'middle' | 'end';
}

/**
 * Axis labels as real text, size 10, in the theme's text colour: one text element per strip
 * with a positioned span per label, which the browser lays out in one go. The strip carries
 * what its labels share (anchor, and a common y), so each span sets only what differs.
 */
export function AxisLabels({
  labels,
  part,
}: {
  readonly labels: readonly PlacedLabel[];
  readonly part: string;
}) {
  if (!labels.length) return null;
  const { anchor, y } = labels[0];
  const sameY = labels.every((l) => l.y === y);
  return (
    <text
      data-part={part}
      fontSize={chartStyle.labelSize}
      fill={scheme.onSurface}
      dominantBaseline="middle"
      textAnchor={anchor}
      y={sameY ? y : undefined}
    >
      {labels.map((l) => (
        <tspan
          key={`${l.x},${l.y}`}
          x={l.x}
          y={sameY ? undefined : l.y}
          textAnchor={l.anchor === anchor ? undefined : l.anchor}
        >
          {l.text}
        </tspan>
      ))}
    </text>
  );
}

/** The touched point: a thin drop line and a dot. */
export function PointMark({
  x,
  y,
  bottom,
  color,
}: {
  readonly x: number;
  readonly y: number;
  readonly bottom: number;
  readonly color: string;
}) {
  return (
    <g data-part="highlight" pointerEvents="none">
      <line x1={x} x2={x} y1={y} y2={bottom} stroke={color} strokeWidth={1.5} opacity={0.6} />
      <circle cx={x} cy={y} r={4.5} fill={color} stroke="#FFFFFF" strokeWidth={1.5} />
    </g>
  );
}
