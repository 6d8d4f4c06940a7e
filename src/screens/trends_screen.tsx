import { OuraRepository } from '../data/repository/oura_repository';
import { seriesOf, type FieldPicker } from '../format/series';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { ChartCard } from '../widgets/chart_card';
import { LineChartSmall } from '../widgets/line_chart_small';
import { ScreenFrame } from '../widgets/screen_frame';
import { useFuture } from '../widgets/use_future';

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

/** The tab body of the home shell: no app bar of its own, a hidden heading for screen readers. */
export function TrendsScreen() {
  const records = useFuture(() => OuraRepository.instance.getLastNDays(7));
  return (
    <ScreenFrame hiddenHeading="Trends" loading={records === undefined}>
      {records && CHARTS.map(([title, pick]) => _chart(title, records, pick))}
    </ScreenFrame>
  );
}

// Today first, as the repository hands the list out: today is the leftmost point.
function _chart(title: string, records: readonly OuraDailyMetrics[], picker: FieldPicker) {
  return (
    <ChartCard key={title} title={title}>
      <LineChartSmall values={seriesOf(records, picker)} newestFirst />
    </ChartCard>
  );
}
