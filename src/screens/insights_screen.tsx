import Box from '@mui/material/Box';
import { OuraRepository } from '../data/repository/oura_repository';
import { floatText, intText, optText, pctText } from '../format/value_text';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { metricColors } from '../theme/colors';
import { MetricCard } from '../widgets/metric_card';
import { MetricKV } from '../widgets/metric_kv';
import { ScreenFrame } from '../widgets/screen_frame';
import { useFuture } from '../widgets/use_future';
import { SectionHeading } from './screen_tab_heading';

type Figure = readonly [label: string, text: (r: OuraDailyMetrics) => string];

const SCORES: readonly (readonly [string, (r: OuraDailyMetrics) => string, string])[] = [
  ['Readiness', (r) => intText(r.readinessScore), metricColors.green],
  ['Sleep', (r) => intText(r.sleepScore), metricColors.blue],
  ['Activity', (r) => intText(r.activityScore), metricColors.orange],
];

const GROUPS: readonly (readonly [heading: string, rows: readonly Figure[]])[] = [
  [
    'Risk Bands (derived)',
    [
      ['Recovery risk', (r) => pctText(r.riskRecovery)],
      ['Fatigue risk', (r) => pctText(r.riskFatigue)],
      ['Overtraining risk', (r) => pctText(r.riskOvertraining)],
    ],
  ],
  [
    'Stress & Resilience',
    [
      ['Stress minutes', (r) => optText(r.stressMinutes)],
      ['Recovery minutes', (r) => optText(r.recoveryMinutes)],
      ['Resilience', (r) => r.resilienceLevel],
    ],
  ],
  [
    'Signals',
    [
      ['Temp deviation (°C)', (r) => floatText(r.tempDeviationC)],
      ['SpO₂ (%)', (r) => intText(r.spo2Pct)],
      ['Resting HR', (r) => intText(r.restingHr)],
      ['HRV (RMSSD)', (r) => intText(r.sleepHrvRmssd)],
    ],
  ],
];

// The score cards only show figures: tapping one opens nothing.
const noop = () => {};

export function InsightsScreen() {
  const today = useFuture(() => OuraRepository.instance.getToday());
  return (
    <ScreenFrame title="Insights" loading={today === undefined}>
      {today && <InsightsBody today={today} />}
    </ScreenFrame>
  );
}

function InsightsBody({ today }: { readonly today: OuraDailyMetrics }) {
  return (
    <>
      <SectionHeading text="Scores" first />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {SCORES.map(([title, text, color]) => (
          <MetricCard key={title} title={title} value={text(today)} color={color} onTap={noop} />
        ))}
      </Box>
      {GROUPS.map(([heading, rows]) => (
        <Box key={heading}>
          <SectionHeading text={heading} />
          {rows.map(([label, text]) => _kv(label, text(today)))}
        </Box>
      ))}
    </>
  );
}

function _kv(label: string, value: string) {
  return <MetricKV key={label} label={label} value={value} />;
}
