import { bottomLabels, leftLabels } from '../charts/axis_labels';
import { gridAtLabels } from '../charts/grid';
import { plotArea, seriesArea, seriesShape } from '../charts/plot';
import { nearestPoint, pointAfterKey } from '../charts/points';
import type { Range } from '../charts/ranges';
import { floatText } from '../format/value_text';
import { AxisLabels, PlotBorder, PlotGrid, PointMark, type PlacedLabel } from './chart_parts';
import { chartStyle } from './chart_style';
import { ChartSurface, type ChartDrawing } from './chart_surface';
import { useTween } from './use_tween';

export interface SeriesPlotProps {
  readonly values: readonly number[];
  readonly range: Range;
  readonly height: number;
  readonly label: string;
  readonly strokeWidth: number;
  readonly borderColor: string;
  /** Draw the left and bottom labels in their strips. */
  readonly labelled?: boolean;
  /** Fill the area below the line. */
  readonly filled?: boolean;
}

// A touch this far from a point, horizontally, still picks it.
const TOUCH_REACH_PX = 24;
// Rough glyph width at size 10, for keeping the last bottom label inside the box.
const CHAR_PX = 6;

/** One smooth series over a dashed grid, with optional axis labels and area. */
export function SeriesPlot(props: SeriesPlotProps) {
  const { values, range, height, label, labelled = false } = props;
  const shown = useTween([range.lo, range.hi, ...values], chartStyle.tweenMs);
  const drawnRange = { lo: shown[0], hi: shown[1] };
  const drawnValues = shown.slice(2);

  const draw = (width: number): ChartDrawing => {
    const plot = labelled
      ? plotArea(width, height, chartStyle.leftStrip, chartStyle.bottomStrip)
      : plotArea(width, height);
    const shape = seriesShape(drawnValues, drawnRange, plot);
    const scale = shape.scales;
    const left = leftLabels(drawnRange, plot.height, 12);
    const bottom = bottomLabels(values.length);
    const grid = gridAtLabels(left, bottom, [drawnRange.lo, drawnRange.hi], [0, values.length - 1]);
    const bottomY = plot.y + plot.height;
    const leftPlaced: PlacedLabel[] = left.map((l) => ({
      x: plot.x - 4,
      y: Math.min(Math.max(scale.y(l.at), plot.y + 6), bottomY - 6),
      text: l.text,
      anchor: 'end',
    }));
    const bottomPlaced: PlacedLabel[] = bottom.map((l) => {
      const x = scale.x(l.at);
      const overflows = x + (l.text.length * CHAR_PX) / 2 > width;
      return {
        x: overflows ? width : x,
        y: bottomY + 11,
        text: l.text,
        anchor: overflows ? 'end' : 'middle',
      };
    });
    return {
      pick: (x) => nearestPoint(shape.xs, values, x, TOUCH_REACH_PX),
      step: (active, key) => pointAfterKey(values, active, key),
      spot: (i) =>
        Number.isFinite(values[i]) && Number.isFinite(shape.ys[i])
          ? { x: shape.xs[i], y: shape.ys[i], text: floatText(values[i]) }
          : null,
      content: (active) => (
        <>
          <PlotGrid plot={plot} ys={grid.horizontal.map(scale.y)} xs={grid.vertical.map(scale.x)} />
          {props.filled && (
            <path
              data-part="area"
              d={seriesArea(shape, plot)}
              fill={chartStyle.area}
              stroke="none"
            />
          )}
          <path
            data-part="line"
            d={shape.line}
            fill="none"
            stroke={chartStyle.line}
            strokeWidth={props.strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <PlotBorder plot={plot} color={props.borderColor} />
          {labelled && <AxisLabels part="left-labels" labels={leftPlaced} />}
          {labelled && <AxisLabels part="bottom-labels" labels={bottomPlaced} />}
          {active !== null && (
            <PointMark
              x={shape.xs[active]}
              y={shape.ys[active]}
              bottom={bottomY}
              color={chartStyle.line}
            />
          )}
        </>
      ),
    };
  };

  return <ChartSurface height={height} label={label} draw={draw} />;
}
