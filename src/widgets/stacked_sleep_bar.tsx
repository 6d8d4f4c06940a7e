import Box from '@mui/material/Box';
import { scaleLinear } from 'd3-scale';
import { useId } from 'react';
import { leftLabels } from '../charts/axis_labels';
import { sleepDescription } from '../charts/describe';
import { evenSteps } from '../charts/grid';
import { plotArea } from '../charts/plot';
import { sleepStack, type StageMinutes } from '../charts/sleep_bands';
import { floatText } from '../format/value_text';
import { AxisLabels, PlotBorder, PlotGrid } from './chart_parts';
import { chartStyle, sleepBarEdge, sleepColors } from './chart_style';
import { ChartSurface, type ChartDrawing } from './chart_surface';
import { useTween } from './use_tween';

export type StackedSleepBarProps = StageMinutes;

const HEIGHT = 180;
const BAR_WIDTH = 40;
const BAR_RADIUS = 8;
// A touch this far beside the bar still counts as touching it.
const TOUCH_REACH_PX = 12;

/** One night as a single bar of stacked stages: deep, REM, light, awake from the bottom. */
export function StackedSleepBar(props: StackedSleepBarProps) {
  const { deep, rem, light, awake } = props;
  const stack = sleepStack(props);
  const clipId = `sleep-bar-${useId().replace(/[^\w-]/g, '')}`;
  const [d, r, l, a] = useTween([deep, rem, light, awake], chartStyle.tweenMs);
  const drawn = sleepStack({ deep: d, rem: r, light: l, awake: a }) ?? stack;

  if (!stack || !drawn) {
    return (
      <Box sx={{ height: '100%', minHeight: HEIGHT, display: 'grid', placeItems: 'center' }}>
        <span>No stage data</span>
      </Box>
    );
  }

  const draw = (width: number): ChartDrawing => {
    const plot = plotArea(width, HEIGHT, chartStyle.leftStrip);
    const y = scaleLinear()
      .domain([0, drawn.total])
      .range([plot.y + plot.height, plot.y]);
    const barX = plot.x + plot.width / 2 - BAR_WIDTH / 2;
    const left = leftLabels({ lo: 0, hi: drawn.total }, plot.height, 12);
    const inside = left.filter((t) => t.at > 0 && t.at < drawn.total);
    const onBar = (x: number) =>
      Math.abs(x - (barX + BAR_WIDTH / 2)) <= BAR_WIDTH / 2 + TOUCH_REACH_PX;
    return {
      pick: (x) => (onBar(x) ? 0 : null),
      step: () => 0,
      spot: () => ({ x: barX + BAR_WIDTH / 2, y: y(drawn.total), text: floatText(stack.total) }),
      content: () => (
        <>
          <defs>
            <clipPath id={clipId}>
              <rect
                x={barX}
                y={y(drawn.total)}
                width={BAR_WIDTH}
                height={y(0) - y(drawn.total)}
                rx={BAR_RADIUS}
              />
            </clipPath>
          </defs>
          <PlotGrid
            plot={plot}
            ys={inside.map((t) => y(t.at))}
            xs={evenSteps(4).map((f) => plot.x + f * plot.width)}
          />
          <g data-part="bar" clipPath={`url(#${clipId})`}>
            {drawn.bands.map((b) => (
              <rect
                key={b.stage}
                data-stage={b.stage}
                x={barX}
                y={y(b.to)}
                width={BAR_WIDTH}
                height={y(b.from) - y(b.to)}
                fill={sleepColors[b.stage]}
              />
            ))}
          </g>
          <rect
            data-part="bar-edge"
            x={barX}
            y={y(drawn.total)}
            width={BAR_WIDTH}
            height={y(0) - y(drawn.total)}
            rx={BAR_RADIUS}
            fill="none"
            stroke={sleepBarEdge}
            strokeWidth={1}
          />
          <PlotBorder plot={plot} color="#000000" />
          <AxisLabels
            part="left-labels"
            labels={left.map((t) => ({
              x: plot.x - 4,
              y: Math.min(Math.max(y(t.at), plot.y + 6), plot.y + plot.height - 6),
              text: t.text,
              anchor: 'end',
            }))}
          />
        </>
      ),
    };
  };

  return <ChartSurface height={HEIGHT} label={sleepDescription(props, stack.total)} draw={draw} />;
}
