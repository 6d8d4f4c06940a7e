// Expected figures of the pushed pages for the mock record, shared by unit and browser tests.
import { type Pairs } from './expected_figures';

/**
 * Values are the text as displayed, not numbers, and the pairs stand in reading order, the same
 * shape figurePairs returns. The figures are typed by hand here, in the detail sections and in the
 * explorer rows, so a changed mock value has to be changed in each: resting HR 50, for example,
 * appears in all three under different labels.
 */
export const READINESS_ROWS: Pairs = [
  ['Readiness Score', '82'],
  ['Resting HR', '50'],
  ['HRV RMSSD', '48'],
  ['Temp Deviation °C', '0.2'],
  ['SpO₂ %', '97'],
  ['Cardio Age', '29'],
  ['VO₂ Max', '46'],
  ['Resilience', 'Solid'],
  ['Stress Minutes', '38'],
  ['Recovery Minutes', '64'],
];

/**
 * Captions only, without values. They are the first five labels of READINESS_ROWS, in the same
 * order, each with " (14d)" added, so renaming one of those rows usually means renaming its card.
 */
export const READINESS_CARDS = [
  'Readiness Score (14d)',
  'Resting HR (14d)',
  'HRV RMSSD (14d)',
  'Temp Deviation °C (14d)',
  'SpO₂ % (14d)',
];

/**
 * Paired by position with REPORTS_MOCK_VALUES: index 3 is "Steps (30d)" here and 8420 there. No
 * type ties the two lengths together, so adding, removing or moving a card needs the same edit in
 * both.
 */
export const REPORTS_CARDS = [
  'Readiness (30d)',
  'Sleep (30d)',
  'Activity (30d)',
  'Steps (30d)',
  'HRV (30d)',
  'Resting HR (30d)',
  'Stress Minutes (30d)',
];

/** The value each report charts for every mock day, card by card. */
export const REPORTS_MOCK_VALUES = [82, 76, 68, 8420, 48, 50, 38];

/** The detail page's sections, each with its rows, in reading order. */
export const METRIC_DETAIL_SECTIONS: [title: string, rows: Pairs][] = [
  [
    'Headline',
    [
      ['Readiness Score', '82'],
      ['Sleep Score', '76'],
      ['Activity Score', '68'],
    ],
  ],
  [
    'Sleep Detail',
    [
      ['Total sleep (min)', '455'],
      ['Time in bed (min)', '495'],
      ['Efficiency (%)', '92'],
      ['Latency (min)', '12'],
      ['WASO (min)', '28'],
      ['Deep (min)', '82'],
      ['REM (min)', '96'],
      ['Light (min)', '245'],
      ['Awake (min)', '32'],
      ['Avg HR', '52'],
      ['Lowest HR', '44'],
      ['HRV (RMSSD)', '48'],
      ['Breathing rate', '14.2'],
      ['Temp deviation (°C)', '0.2'],
      ['SpO₂ (%)', '97'],
    ],
  ],
  [
    'Activity Detail',
    [
      ['Steps', '8420'],
      ['Total calories', '2520'],
      ['Active calories', '610'],
      ['MET minutes', '220'],
      ['Movement intensity', 'Medium'],
      ['Inactivity alerts', '1'],
    ],
  ],
  [
    'Recovery / Cardio',
    [
      ['Resting HR', '50'],
      ['HRV trend (7d)', '46'],
      ['RHR trend (7d)', '51'],
      ['Cardio age', '29'],
      ['VO₂ max', '46'],
    ],
  ],
  [
    'Stress / Resilience',
    [
      ['Stress minutes', '38'],
      ['Recovery minutes', '64'],
      ['Resilience', 'Solid'],
    ],
  ],
  [
    'Derived Risks',
    [
      ['Recovery risk (%)', '12'],
      ['Fatigue risk (%)', '22'],
      ['Overtraining risk (%)', '8'],
    ],
  ],
];

/** The explorer's 37 rows, field name then value, for the mock record of `day`. */
export function explorerRows(day: string): Pairs {
  // Only the first row depends on the argument; the others are fixed, so they fit a record built
  // from the mock values without overrides. Numbers appear raw, without units or formatting:
  // sleepTotalMinutes is 455 where the sleep screen shows 7h 35m (7 × 60 + 35), and riskRecovery
  // is 12 where the insights page shows 12%.
  return [
    ['day', day],
    ['state', 'normal'],
    ['readinessScore', '82'],
    ['sleepScore', '76'],
    ['activityScore', '68'],
    ['riskRecovery', '12'],
    ['riskFatigue', '22'],
    ['riskOvertraining', '8'],
    ['sleepTotalMinutes', '455'],
    ['sleepTimeInBedMinutes', '495'],
    ['sleepEfficiencyPct', '92'],
    ['sleepLatencyMinutes', '12'],
    ['sleepWasoMinutes', '28'],
    ['sleepDeepMinutes', '82'],
    ['sleepRemMinutes', '96'],
    ['sleepLightMinutes', '245'],
    ['sleepAwakeMinutes', '32'],
    ['sleepAvgHr', '52'],
    ['sleepLowestHr', '44'],
    ['sleepHrvRmssd', '48'],
    ['sleepBreathingRate', '14.2'],
    ['tempDeviationC', '0.2'],
    ['spo2Pct', '97'],
    ['steps', '8420'],
    ['totalCalories', '2520'],
    ['activeCalories', '610'],
    ['metMinutes', '220'],
    ['movementIntensity', 'Medium'],
    ['inactivityAlerts', '1'],
    ['restingHr', '50'],
    ['hrvTrend7d', '46'],
    ['restingHrTrend7d', '51'],
    ['cardioAge', '29'],
    ['vo2Max', '46'],
    ['stressMinutes', '38'],
    ['recoveryMinutes', '64'],
    ['resilienceLevel', 'Solid'],
  ];
}
