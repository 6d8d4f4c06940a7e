// What each screen shows for the mock record, written out once for the unit tests and the
// browser tests alike. Plain data only: no React, no DOM, so Playwright can import it too.

export type Pairs = [label: string, value: string][];

/** A small line chart's accessible name: "14 days, from 67 to 80, latest 80". */
export function seriesName(days: number, lo: number, hi: number, latest: number): string {
  return `${days} days, from ${lo} to ${hi}, latest ${latest}`;
}

/** The name of a chart whose every day holds the same value. */
export const flatSeries = (days: number, value: number) => seriesName(days, value, value, value);

export const DASHBOARD_CARDS = [
  'Readiness Score 82',
  'Sleep Score 76',
  'Activity Score 68',
  'Stress (min) 38',
];

export const DASHBOARD_CHIPS: Pairs = [
  ['Steps', '8420'],
  ['Active Cal', '610'],
  ['HRV', '48'],
  ['Resting HR', '50'],
  ['Temp Δ', '0.2'],
  ['SpO₂', '97'],
  ['Deep', '82m'],
  ['REM', '96m'],
  ['MET', '220'],
  ['Recovery (min)', '64'],
];

export const INSIGHTS_HEADINGS = [
  'Scores',
  'Risk Bands (derived)',
  'Stress & Resilience',
  'Signals',
];

export const INSIGHTS_SCORE_CARDS = ['Readiness 82', 'Sleep 76', 'Activity 68'];

export const INSIGHTS_ROWS: Pairs = [
  ['Recovery risk', '12%'],
  ['Fatigue risk', '22%'],
  ['Overtraining risk', '8%'],
  ['Stress minutes', '38'],
  ['Recovery minutes', '64'],
  ['Resilience', 'Solid'],
  ['Temp deviation (°C)', '0.2'],
  ['SpO₂ (%)', '97'],
  ['Resting HR', '50'],
  ['HRV (RMSSD)', '48'],
];

/** The insights page in reading order: headings, score cards (named apart) and rows. */
export const INSIGHTS_ENTRIES = [
  '# Scores',
  'card',
  'card',
  'card',
  '# Risk Bands (derived)',
  'Recovery risk: 12%',
  'Fatigue risk: 22%',
  'Overtraining risk: 8%',
  '# Stress & Resilience',
  'Stress minutes: 38',
  'Recovery minutes: 64',
  'Resilience: Solid',
  '# Signals',
  'Temp deviation (°C): 0.2',
  'SpO₂ (%): 97',
  'Resting HR: 50',
  'HRV (RMSSD): 48',
];

export const SLEEP_ROWS: Pairs = [
  ['Sleep Score', '76'],
  ['Total Sleep', '7h 35m'],
  ['Time in Bed', '8h 15m'],
  ['Efficiency', '92%'],
  ['Latency', '12 min'],
  ['WASO', '28 min'],
];

export const SLEEP_CHARTS: Pairs = [
  ['Sleep Stages (Today)', 'Deep 82 min, REM 96 min, Light 245 min, Awake 32 min, total 455 min'],
  ['Sleep Score (14d)', flatSeries(14, 76)],
  ['HRV RMSSD (14d)', flatSeries(14, 48)],
  ['Avg HR (14d)', flatSeries(14, 52)],
];

export const ACTIVITY_ROWS: Pairs = [
  ['Activity Score', '68'],
  ['Steps', '8420'],
  ['Movement Intensity', 'Medium'],
  ['Active Calories', '610'],
  ['Total Calories', '2520'],
  ['MET Minutes', '220'],
  ['Inactivity Alerts', '1'],
];

export const ACTIVITY_CHARTS: Pairs = [
  ['Activity Score (14d)', flatSeries(14, 68)],
  ['Steps (14d)', flatSeries(14, 8420)],
  ['Active Calories (14d)', flatSeries(14, 610)],
  ['Total Calories (14d)', flatSeries(14, 2520)],
  ['MET Minutes (14d)', flatSeries(14, 220)],
];

export const TRENDS_CHARTS: Pairs = [
  ['Readiness', flatSeries(7, 82)],
  ['Sleep', flatSeries(7, 76)],
  ['Activity', flatSeries(7, 68)],
  ['Steps', flatSeries(7, 8420)],
  ['HRV', flatSeries(7, 48)],
  ['Resting HR', flatSeries(7, 50)],
  ['Temp Deviation', flatSeries(7, 0.2)],
  ['Stress Minutes', flatSeries(7, 38)],
];
