import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import { OuraRepository } from '../data/repository/oura_repository';
import { oldestFirst, seriesOf, type FieldPicker } from '../format/series';
import { intText } from '../format/value_text';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { ChartCard } from '../widgets/chart_card';
import { LineChartSmall } from '../widgets/line_chart_small';
import { MetricKV, type MetricKVProps } from '../widgets/metric_kv';
import { ScreenFrame } from '../widgets/screen_frame';
import { useFuture } from '../widgets/use_future';

const ROWS: readonly (readonly [
  string,
  (r: OuraDailyMetrics) => string,
  MetricKVProps['icon']?,
])[] = [
  ['Activity Score', (r) => intText(r.activityScore), DirectionsRunIcon],
  ['Steps', (r) => intText(r.steps), DirectionsWalkIcon],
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

export function ActivityScreen() {
  const records = useFuture(() => OuraRepository.instance.getLastNDays(14));
  return (
    <ScreenFrame title="Activity" loading={records === undefined}>
      {records && <ActivityBody records={records} />}
    </ScreenFrame>
  );
}

function ActivityBody({ records }: { readonly records: readonly OuraDailyMetrics[] }) {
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
