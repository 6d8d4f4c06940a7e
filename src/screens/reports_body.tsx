/*
 * Plots seven figures from one list of days, a card each, by pairing a title with a function that
 * reads the number from a day's record.
 */
import { oldestFirst } from '../format/series';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { HistoryCharts, type HistoryChart } from '../widgets/history_charts';

/**
 * The "30d" is plain text, so it has to match the day count the screen requests. Stress minutes
 * can be null, which leaves a gap in that chart.
 */
const CARDS: readonly HistoryChart[] = [
  ['Readiness (30d)', (r) => r.readinessScore],
  ['Sleep (30d)', (r) => r.sleepScore],
  ['Activity (30d)', (r) => r.activityScore],
  ['Steps (30d)', (r) => r.steps],
  ['HRV (30d)', (r) => r.sleepHrvRmssd],
  ['Resting HR (30d)', (r) => r.restingHr],
  ['Stress Minutes (30d)', (r) => r.stressMinutes],
];

/** Seven thirty-day histories, oldest day first, so today is rightmost. */
export function ReportsBody({ value: days }: { readonly value: readonly OuraDailyMetrics[] }) {
  return <HistoryCharts charts={CARDS} days={oldestFirst(days)} />;
}
