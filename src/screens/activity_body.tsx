import { oldestFirst, seriesOf, type FieldPicker } from '../format/series';
import { intText } from '../format/value_text';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { ChartCard } from '../widgets/chart_card';
import { DirectionsRun, DirectionsWalk, type Glyph } from '../widgets/glyphs';
import { LineChartSmall } from '../widgets/line_chart_small';
import { MetricKV } from '../widgets/metric_kv';

const ROWS: readonly (readonly [string, (r: OuraDailyMetrics) => string, Glyph?])[] = [
  ['Activity Score', (r) => intText(r.activityScore), DirectionsRun],
  ['Steps', (r) => intText(r.steps), DirectionsWalk],
  ['Movement Intensity', (r) => r.movementIntensity],
  ['Active Calories', (r) => intText(r.activeCalories)],
  ['Total Calories', (r) => intText(r.totalCalories)],
  ['MET Minutes', (r) => intText(r.metMinutes)],
  ['Inactivity Alerts', (r) => intText(r.inactivityAlerts)],
];

const HISTORY: readonly (readonly [string, FieldPicker])[] = [
  ['Activity Score (14d)', (r) => r.activityScore],
  ['Steps (14d)', (r) => r.steps],
  ['Active Calories (14d)', (r) => r.activeCalories],
  ['Total Calories (14d)', (r) => r.totalCalories],
  ['MET Minutes (14d)', (r) => r.metMinutes],
];

/** Today's activity figures and five fourteen-day histories. */
export function ActivityBody({ value: records }: { readonly value: readonly OuraDailyMetrics[] }) {
  const today = records.at(0);
  const series = oldestFirst(records);
  return (
    <>
      {today &&
        ROWS.map(([label, text, icon]) => (
          <MetricKV key={label} label={label} value={text(today)} icon={icon} />
        ))}
      {HISTORY.map(([title, pick]) => (
        <ChartCard key={title} title={title}>
          <LineChartSmall values={seriesOf(series, pick)} />
        </ChartCard>
      ))}
    </>
  );
}
