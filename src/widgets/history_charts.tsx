import { seriesOf, type FieldPicker } from '../format/series';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { ChartCard } from './chart_card';
import { LineChartSmall } from './line_chart_small';

/** A chart's title and the field it draws. */
export type HistoryChart = readonly [title: string, pick: FieldPicker];

/**
 * One chart card per field, every chart drawn from the same list of days; a day without
 * the figure is a gap, never 0.
 */
export function HistoryCharts({
  charts,
  days,
  newestFirst,
}: {
  readonly charts: readonly HistoryChart[];
  readonly days: readonly OuraDailyMetrics[];
  /** The list runs today first (the accessible names call the first value the latest). */
  readonly newestFirst?: boolean;
}) {
  return charts.map(([title, pick]) => (
    <ChartCard key={title} title={title}>
      <LineChartSmall values={seriesOf(days, pick)} newestFirst={newestFirst} />
    </ChartCard>
  ));
}
