/*
 * Draws one chart per entry of a fixed table from a list of daily records. The list is passed on
 * in its own order, and the newestFirst flag tells the charts that today comes first, so it stands
 * at the left.
 */
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { HistoryCharts, type HistoryChart } from '../widgets/history_charts';

const CHARTS: readonly HistoryChart[] = [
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
  return <HistoryCharts charts={CHARTS} days={records} newestFirst />;
}
