import { seriesOf, type FieldPicker } from '../format/series';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { ChartCard } from '../widgets/chart_card';
import { LineChartSmall } from '../widgets/line_chart_small';

const CHARTS: readonly (readonly [string, FieldPicker])[] = [
  ['Readiness', (r) => r.readinessScore],
  ['Sleep', (r) => r.sleepScore],
  ['Activity', (r) => r.activityScore],
  ['Steps', (r) => r.steps],
  ['HRV', (r) => r.sleepHrvRmssd],
  ['Resting HR', (r) => r.restingHr],
  ['Temp Deviation', (r) => r.tempDeviationC],
  ['Stress Minutes', (r) => r.stressMinutes],
];

/** Eight seven-day charts, today first as the repository hands the list out. */
export function TrendsBody({ value: records }: { readonly value: readonly OuraDailyMetrics[] }) {
  return CHARTS.map(([title, pick]) => (
    <ChartCard key={title} title={title}>
      <LineChartSmall values={seriesOf(records, pick)} newestFirst />
    </ChartCard>
  ));
}
