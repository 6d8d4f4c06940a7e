/*
 * Turns a list of day records, newest first, into the contents of the sleep page. The first record
 * alone feeds the figure rows and the stage bar, while the whole list, turned oldest first, feeds
 * the history charts. Two constant tables pair each label with a function that reads a record, so
 * a figure is added or dropped there and not in the component.
 */
import { oldestFirst } from '../format/series';
import { hmText, intText, pctText } from '../format/value_text';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { ChartCard } from '../widgets/chart_card';
import { Bedtime, Timelapse } from '../widgets/glyphs';
import { HistoryCharts, type HistoryChart } from '../widgets/history_charts';
import { MetricRows, type MetricRow } from '../widgets/metric_rows';
import { StackedSleepBar } from '../widgets/stacked_sleep_bar';

const minText = (n: number) => `${intText(n)} min`;

/**
 * A row without a third item has no icon.
 */
const ROWS: readonly MetricRow[] = [
  ['Sleep Score', (r) => intText(r.sleepScore), Bedtime],
  ['Total Sleep', (r) => hmText(r.sleepTotalMinutes), Timelapse],
  ['Time in Bed', (r) => hmText(r.sleepTimeInBedMinutes)],
  ['Efficiency', (r) => pctText(r.sleepEfficiencyPct)],
  ['Latency', (r) => minText(r.sleepLatencyMinutes)],
  ['WASO', (r) => minText(r.sleepWasoMinutes)],
];

/**
 * The "(14d)" is only text: the charts draw as many days as the list holds.
 */
const HISTORY: readonly HistoryChart[] = [
  ['Sleep Score (14d)', (r) => r.sleepScore],
  ['HRV RMSSD (14d)', (r) => r.sleepHrvRmssd],
  ['Avg HR (14d)', (r) => r.sleepAvgHr],
];

/** Last night's figures, its stages as one bar, and three fourteen-day histories. */
export function SleepBody({ value: records }: { readonly value: readonly OuraDailyMetrics[] }) {
  // Undefined for an empty list: the rows and the stage card are then left out, while the history
  // charts are still drawn.
  const today = records.at(0);
  return (
    <>
      {today && (
        <>
          <MetricRows rows={ROWS} day={today} />
          <ChartCard title="Sleep Stages (Today)">
            <StackedSleepBar
              deep={today.sleepDeepMinutes}
              rem={today.sleepRemMinutes}
              light={today.sleepLightMinutes}
              awake={today.sleepAwakeMinutes}
            />
          </ChartCard>
        </>
      )}
      <HistoryCharts charts={HISTORY} days={oldestFirst(records)} />
    </>
  );
}
