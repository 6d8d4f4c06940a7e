import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { OuraRepository } from '../data/repository/oura_repository';
import { floatText, intText, optText } from '../format/value_text';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { metricColors, panel, panelSx } from '../theme/colors';
import { MetricCard } from '../widgets/metric_card';
import { ScreenFrame } from '../widgets/screen_frame';
import { useFuture } from '../widgets/use_future';
import { SectionHeading } from './screen_tab_heading';

type Figure = readonly [label: string, text: (r: OuraDailyMetrics) => string];

const CARDS: readonly (readonly [string, (r: OuraDailyMetrics) => string, string])[] = [
  ['Readiness Score', (r) => intText(r.readinessScore), metricColors.green],
  ['Sleep Score', (r) => intText(r.sleepScore), metricColors.blue],
  ['Activity Score', (r) => intText(r.activityScore), metricColors.orange],
  ['Stress (min)', (r) => optText(r.stressMinutes), metricColors.redAccent],
];

const CHIPS: readonly Figure[] = [
  ['Steps', (r) => intText(r.steps)],
  ['Active Cal', (r) => intText(r.activeCalories)],
  ['HRV', (r) => intText(r.sleepHrvRmssd)],
  ['Resting HR', (r) => intText(r.restingHr)],
  ['Temp Δ', (r) => floatText(r.tempDeviationC)],
  ['SpO₂', (r) => intText(r.spo2Pct)],
  ['Deep', (r) => `${intText(r.sleepDeepMinutes)}m`],
  ['REM', (r) => `${intText(r.sleepRemMinutes)}m`],
  ['MET', (r) => intText(r.metMinutes)],
  ['Recovery (min)', (r) => optText(r.recoveryMinutes)],
];

// The cards are headline figures only: tapping one opens nothing.
const noop = () => {};

export function DashboardScreen() {
  const today = useFuture(() => OuraRepository.instance.getToday());
  return (
    <ScreenFrame title="Brivana Dashboard" loading={today === undefined}>
      {today && <DashboardBody today={today} />}
    </ScreenFrame>
  );
}

function DashboardBody({ today }: { readonly today: OuraDailyMetrics }) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1.5, mb: 1.5 }}>
        <Typography component="time" dateTime={today.day} sx={{ fontSize: 16, fontWeight: 600 }}>
          {today.day}
        </Typography>
        <StatusBadge />
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' }}>
        {CARDS.map(([title, text, color]) => (
          <Box key={title} sx={{ display: 'grid', minWidth: 0 }}>
            <MetricCard title={title} value={text(today)} color={color} onTap={noop} fullWidth />
          </Box>
        ))}
      </Box>
      <SectionHeading text="At-a-glance" />
      <Box component="dl" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, m: 0 }}>
        {CHIPS.map(([label, text]) => _chip(label, text(today)))}
      </Box>
    </>
  );
}

// The badge reads "NORMAL" whatever the record's state says.
function StatusBadge() {
  return (
    <Box
      component="span"
      sx={{
        px: 1.25,
        py: 0.25,
        borderRadius: 999,
        bgcolor: panel.fill,
        border: '1px solid rgba(255, 255, 255, 0.24)',
      }}
    >
      NORMAL
    </Box>
  );
}

function _chip(label: string, value: string) {
  return (
    <Box key={label} sx={{ ...panelSx(14), px: 1.5, py: 1 }}>
      <Box component="dt" sx={{ color: panel.caption, fontSize: 12, lineHeight: '16px' }}>
        {label}
      </Box>
      <Box component="dd" sx={{ m: 0, fontSize: 16, lineHeight: '24px', fontWeight: 700 }}>
        {value}
      </Box>
    </Box>
  );
}
