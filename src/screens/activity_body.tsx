/*
 * Draws the Activity page from a list of day records, newest first. The first record fills the
 * rows of figures, and the whole list, turned oldest first, feeds the charts. Both tables pair a
 * label with a function that reads one record.
 */
import { oldestFirst } from '../format/series';
import { intText } from '../format/value_text';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { DirectionsRun, DirectionsWalk } from '../widgets/glyphs';
import { HistoryCharts, type HistoryChart } from '../widgets/history_charts';
import { MetricRows, type MetricRow } from '../widgets/metric_rows';

/**
 * The order here is the order on the page, and the icon is optional. Movement intensity is shown
 * as it stands, without intText.
 */
const ROWS: readonly MetricRow[] = [
  ['Activity Score', (r) => intText(r.activityScore), DirectionsRun],
  ['Steps', (r) => intText(r.steps), DirectionsWalk],
  ['Movement Intensity', (r) => r.movementIntensity],
  ['Active Calories', (r) => intText(r.activeCalories)],
  ['Total Calories', (r) => intText(r.totalCalories)],
  ['MET Minutes', (r) => intText(r.metMinutes)],
  ['Inactivity Alerts', (r) => intText(r.inactivityAlerts)],
];

/**
 * The "14d" is plain text and must agree with the number of days the screen requests.
 */
const HISTORY: readonly HistoryChart[] = [
  ['Activity Score (14d)', (r) => r.activityScore],
  ['Steps (14d)', (r) => r.steps],
  ['Active Calories (14d)', (r) => r.activeCalories],
  ['Total Calories (14d)', (r) => r.totalCalories],
  ['MET Minutes (14d)', (r) => r.metMinutes],
];

/** Today's activity figures and five fourteen-day histories. */
export function ActivityBody({ value: records }: { readonly value: readonly OuraDailyMetrics[] }) {
  // Undefined for an empty list: the rows are then left out, while the charts still appear,
  // without data.
  const today = records.at(0);
  return (
    <>
      {today && <MetricRows rows={ROWS} day={today} />}
      <HistoryCharts charts={HISTORY} days={oldestFirst(records)} />
    </>
  );
}
