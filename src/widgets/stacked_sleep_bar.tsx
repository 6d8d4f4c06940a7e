/*
 * Stacks a night's sleep stages into one rounded bar with a minutes axis. The props are stacked
 * twice: once as given, for the texts, and once from tweened numbers, for the shapes. ChartSurface
 * gets a `draw` function that lays out the plot for a width and offers the bar as a single
 * selectable point, index 0.
 */
import { useId } from 'react';
import { sleepDescription } from '../charts/describe';
import { evenSteps, gridAtLabels } from '../charts/grid';
import { labelledPlot } from '../charts/label_strips';
import { sleepStack, type StageMinutes } from '../charts/sleep_bands';
import { barRect, touchesBar } from '../charts/sleep_bar';
import { floatText } from '../format/value_text';
import { chartCard, chartTweenMs, sleepBar } from '../theme/sizes';
import { AxisLabelStrip } from './axis_label_strip';
import * as chartSheet from './chart_sheet.css';
import { ChartSurface, type ChartDrawing } from './chart_surface';
import { stripSpec, type ChartText } from './chart_text';
import { PlotBorder } from './plot_border';
import { PlotGrid } from './plot_grid';
import { useTween } from '../lib/use_tween';

export type StackedSleepBarProps = StageMinutes;

const HEIGHT = chartCard.height;

/** One night as a single bar of stacked stages: deep, REM, light, awake from the bottom. */
export function StackedSleepBar(props: StackedSleepBarProps) {
  const { deep, rem, light, awake } = props;
  // Null or otherwise falsy when there is nothing to stack, as with four zeros or a NaN stage;
  // this decides the empty state below.
  const stack = sleepStack(props);
  // Unique per instance, so two bars on a page do not share a clip. Characters that could upset
  // `url(#...)` are removed: `:r1:` becomes `r1`.
  const clipId = `sleep-bar-${useId().replace(/[^\w-]/g, '')}`;
  const [d, r, l, a] = useTween([deep, rem, light, awake], chartTweenMs);
  // If the tweened numbers cannot be stacked, the real stack is drawn at once.
  const drawn = sleepStack({ deep: d, rem: r, light: l, awake: a }) ?? stack;

  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (!stack || !drawn) {
    return (
      <div className={chartSheet.empty}>
        <span>No stage data</span>
      </div>
    );
  }

  const draw = (width: number, text: ChartText): ChartDrawing => {
    // Left labels only: no points along the bottom, so no bottom strip.
    const range = { lo: 0, hi: drawn.total };
    const { plot, left, leftTicks, scales } = labelledPlot(
      stripSpec(width, HEIGHT, text),
      range,
      0,
    );
    const { y } = scales;
    const bar = barRect(plot, sleepBar.width, sleepBar.radius);
    const top = y(drawn.total);
    // Pixels grow downward, so zero minutes has the larger y: with y(0) at 180 and the total at 0,
    // the bar is 180 high.
    const barHeight = y(0) - top;
    const grid = gridAtLabels(leftTicks, [], [0, drawn.total], [0, 0]);
    const total = floatText(stack.total);
    return {
      // The bar is the one target, so a touch gives 0 or nothing, and `step` answers 0 whatever
      // the key.
      pick: (x) => (touchesBar(bar, x, sleepBar.touchReach) ? 0 : null),
      step: () => 0,
      spot: () => ({ x: bar.centre, y: top, text: total, announce: `Total: ${total} min` }),
      // The bands are square rects rounded by a shared clip. The edge repeats the same outline
      // outside the clipped group, as the clip would cut off the outer half of its stroke.
      content: () => (
        <>
          <defs>
            <clipPath id={clipId}>
              <rect x={bar.x} y={top} width={bar.width} height={barHeight} rx={bar.radius} />
            </clipPath>
          </defs>
          <PlotGrid
            plot={plot}
            ys={grid.horizontal.map(y)}
            xs={evenSteps(4).map((f) => plot.x + f * plot.width)}
          />
          <g data-part="bar" clipPath={`url(#${clipId})`}>
            {drawn.bands.map((b) => (
              <rect
                key={b.stage}
                data-stage={b.stage}
                className={chartSheet.stages[b.stage]}
                x={bar.x}
                y={y(b.to)}
                width={bar.width}
                height={y(b.from) - y(b.to)}
              />
            ))}
          </g>
          <rect
            data-part="bar-edge"
            className={chartSheet.barEdge}
            x={bar.x}
            y={top}
            width={bar.width}
            height={barHeight}
            rx={bar.radius}
          />
          <PlotBorder plot={plot} className={chartSheet.border} />
          <AxisLabelStrip part="left-labels" labels={left} />
        </>
      ),
    };
  };

  return <ChartSurface height={HEIGHT} label={sleepDescription(props, stack.total)} draw={draw} />;
}
