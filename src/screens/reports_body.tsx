import { oldestFirst, seriesOf, type FieldPicker } from '../format/series';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { ChartCard } from '../widgets/chart_card';
import { LineChartSmall } from '../widgets/line_chart_small';

const CARDS: readonly (readonly [title: string, get: FieldPicker])[] = [
  ['Readiness (30d)', (r) => r.readinessScore],
  ['Sleep (30d)', (r) => r.sleepScore],
  ['Activity (30d)', (r) => r.activityScore],
  ['Steps (30d)', (r) => r.steps],
  ['HRV (30d)', (r) => r.sleepHrvRmssd],
  ['Resting HR (30d)', (r) => r.restingHr],
  ['Stress Minutes (30d)', (r) => r.stressMinutes],
];

/** Seven thirty-day histories. */
export function ReportsBody({ value: days }: { readonly value: readonly OuraDailyMetrics[] }) {
  // All seven charts draw from one list, oldest day first, so today is rightmost.
  const history = oldestFirst(days);
  // One field over the whole history; a day without the figure is a gap (NaN), never 0.
  const pick = (get: FieldPicker) => seriesOf(history, get);
  return (
    <>
      {CARDS.map(([title, get]) => (
        <ChartCard key={title} title={title}>
          <LineChartSmall values={pick(get)} />
        </ChartCard>
      ))}
    </>
  );
}
