/*
 * Draws today's readiness figures above their histories, both from one list of days. The list
 * comes newest first, so entry 0 serves as today for the rows, and `oldestFirst` turns the order
 * round for the charts to put today on the right.
 */
import { oldestFirst } from '../format/series';
import { floatText, intText, optText } from '../format/value_text';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { FlashOn } from '../widgets/glyphs';
import { HistoryCharts, type HistoryChart } from '../widgets/history_charts';
import { MetricRows, type MetricRow } from '../widgets/metric_rows';

// Units stand in the labels; the values are bare numbers.
const ROWS: readonly MetricRow[] = [
  ['Readiness Score', (r) => intText(r.readinessScore), FlashOn],
  ['Resting HR', (r) => intText(r.restingHr)],
  ['HRV RMSSD', (r) => intText(r.sleepHrvRmssd)],
  ['Temp Deviation °C', (r) => floatText(r.tempDeviationC)],
  ['SpO₂ %', (r) => intText(r.spo2Pct)],
  ['Cardio Age', (r) => optText(r.cardioAge)],
  ['VO₂ Max', (r) => optText(r.vo2Max)],
  ['Resilience', (r) => r.resilienceLevel],
  ['Stress Minutes', (r) => optText(r.stressMinutes)],
  ['Recovery Minutes', (r) => optText(r.recoveryMinutes)],
];

/**
 * These functions return raw numbers for plotting, where those in `ROWS` return finished text.
 * None of the fields charted here goes through `optText` above.
 */
const CHARTS: readonly HistoryChart[] = [
  ['Readiness Score (14d)', (r) => r.readinessScore],
  ['Resting HR (14d)', (r) => r.restingHr],
  ['HRV RMSSD (14d)', (r) => r.sleepHrvRmssd],
  ['Temp Deviation °C (14d)', (r) => r.tempDeviationC],
  ['SpO₂ % (14d)', (r) => r.spo2Pct],
];

/** Today's readiness figures and five fourteen-day histories. */
export function ReadinessBody({ value: days }: { readonly value: readonly OuraDailyMetrics[] }) {
  // Undefined for an empty list, which leaves the rows out below; the charts are still drawn and
  // keep their titles.
  const today = days.at(0);
  return (
    <>
      {today && <MetricRows rows={ROWS} day={today} />}
      <HistoryCharts charts={CHARTS} days={oldestFirst(days)} />
    </>
  );
}
