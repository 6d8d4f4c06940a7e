import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import type { Glyph } from './glyphs';
import { MetricKV } from './metric_kv';

/** A row's label, how its value reads from the day, and an optional pictogram. */
export type MetricRow = readonly [
  label: string,
  text: (day: OuraDailyMetrics) => string,
  icon?: Glyph,
];

/** One labelled figure of `day` per row, in the rows' order. */
export function MetricRows({
  rows,
  day,
}: {
  readonly rows: readonly MetricRow[];
  readonly day: OuraDailyMetrics;
}) {
  return rows.map(([label, text, icon]) => (
    <MetricKV key={label} label={label} value={text(day)} icon={icon} />
  ));
}
