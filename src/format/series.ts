import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { optSeriesValue } from './value_text';

export type FieldPicker = (record: OuraDailyMetrics) => number | null;

/** A chart series: one value per record in the given order; a missing value is NaN (a gap). */
export function seriesOf(records: readonly OuraDailyMetrics[], pick: FieldPicker): number[] {
  return records.map((r) => optSeriesValue(pick(r)));
}

/** The repository's list (today first) reversed, so today is the rightmost point. */
export function oldestFirst(records: readonly OuraDailyMetrics[]): OuraDailyMetrics[] {
  return [...records].reverse();
}
