import { oldestFirst, seriesOf, type FieldPicker } from '../format/series';
import { floatText, intText, optText } from '../format/value_text';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { ChartCard } from '../widgets/chart_card';
import { FlashOn, type Glyph } from '../widgets/glyphs';
import { LineChartSmall } from '../widgets/line_chart_small';
import { MetricKV } from '../widgets/metric_kv';

type Row = readonly [label: string, value: (today: OuraDailyMetrics) => string, icon?: Glyph];

// Units stand in the labels; the values are bare numbers.
const ROWS: readonly Row[] = [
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

const CHARTS: readonly (readonly [title: string, pick: FieldPicker])[] = [
  ['Readiness Score (14d)', (r) => r.readinessScore],
  ['Resting HR (14d)', (r) => r.restingHr],
  ['HRV RMSSD (14d)', (r) => r.sleepHrvRmssd],
  ['Temp Deviation °C (14d)', (r) => r.tempDeviationC],
  ['SpO₂ % (14d)', (r) => r.spo2Pct],
];

/** Today's readiness figures and five fourteen-day histories. */
export function ReadinessBody({ value: days }: { readonly value: readonly OuraDailyMetrics[] }) {
  const today = days[0];
  const history = oldestFirst(days);
  return (
    <>
      {today &&
        ROWS.map(([label, value, icon]) => (
          <MetricKV key={label} label={label} value={value(today)} icon={icon} />
        ))}
      {CHARTS.map(([title, pick]) => (
        <ChartCard key={title} title={title}>
          <LineChartSmall values={seriesOf(history, pick)} />
        </ChartCard>
      ))}
    </>
  );
}
