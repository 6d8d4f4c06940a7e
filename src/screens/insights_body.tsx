/*
 * Turns one day's record into the Insights page. Two tables pair the labels with functions that
 * read and format a figure; the component walks them in order and passes the same record to every
 * function. Adding or moving a figure is therefore a change to a table, not to the markup.
 */
import { floatText, intText, optText, pctText } from '../format/value_text';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { metricColors } from '../theme/colors';
import { MetricCard, type MetricColor } from '../widgets/metric_card';
import { MetricKV } from '../widgets/metric_kv';
import { SectionHeading } from './section_heading';
import * as c from './insights_body.css';

/**
 * Holds a function instead of a finished text, so the tables can be built once for the module and
 * applied to whichever record is rendered.
 */
type Figure = readonly [label: string, text: (r: OuraDailyMetrics) => string];

/**
 * The titles double as React keys, so they must differ from one another.
 */
const SCORES: readonly (readonly [string, (r: OuraDailyMetrics) => string, MetricColor])[] = [
  ['Readiness', (r) => intText(r.readinessScore), metricColors.green],
  ['Sleep', (r) => intText(r.sleepScore), metricColors.blue],
  ['Activity', (r) => intText(r.activityScore), metricColors.orange],
];

/**
 * Array order is display order. Headings must be unique, and so must labels within a group,
 * because both serve as keys. The two minute counts go through `optText` as they may be null,
 * which shows as a dash, while a count of 0 shows as "0".
 */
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

/** Today's three scores as cards, then the derived bands, stress and signals as rows. */
export function InsightsBody({ value: today }: { readonly value: OuraDailyMetrics }) {
  // The first heading and the cards stand outside the loop, since they are not label and value
  // rows.
  return (
    <>
      <SectionHeading text="Scores" first />
      <div className={c.scores}>
        {SCORES.map(([title, text, color]) => (
          <MetricCard key={title} title={title} value={text(today)} color={color} onTap={noop} />
        ))}
      </div>
      {GROUPS.map(([heading, rows]) => (
        <div key={heading}>
          <SectionHeading text={heading} />
          {rows.map(([label, text]) => _kv(label, text(today)))}
        </div>
      ))}
    </>
  );
}

/**
 * Sets the key itself, because its result goes straight into a mapped list.
 */
function _kv(label: string, value: string) {
  return <MetricKV key={label} label={label} value={value} />;
}
