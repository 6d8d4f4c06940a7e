import type { OuraDailyMetricsFields } from '../models/oura_daily_metrics';

export type DetailTitle = 'Sleep' | 'Activity' | 'Readiness' | 'Stress' | 'Metric Detail';
export type DetailSeriesField = keyof Pick<
  OuraDailyMetricsFields,
  'sleepScore' | 'activityScore' | 'stressMinutes' | 'readinessScore'
>;

// First contained word wins, so the order of each table matters.
const TITLES: readonly (readonly [string, DetailTitle])[] = [
  ['sleep', 'Sleep'],
  ['activity', 'Activity'],
  ['readiness', 'Readiness'],
  ['stress', 'Stress'],
];

// No readiness test here: readiness is the fallback, so "readiness stress" charts stress.
const SERIES: readonly (readonly [string, DetailSeriesField])[] = [
  ['sleep', 'sleepScore'],
  ['activity', 'activityScore'],
  ['stress', 'stressMinutes'],
];

/** The app bar title for a metric name (any letter case). */
export function detailTitle(metric: string): DetailTitle {
  const name = metric.toLowerCase();
  return TITLES.find(([word]) => name.includes(word))?.[1] ?? 'Metric Detail';
}

/** The record field the trend chart draws for a metric name (any letter case). */
export function detailSeriesField(metric: string): DetailSeriesField {
  const name = metric.toLowerCase();
  return SERIES.find(([word]) => name.includes(word))?.[1] ?? 'readinessScore';
}
