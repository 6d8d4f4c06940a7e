/*
 * Draws one day's record as a date row, a grid of score cards and a wrapping row of figure chips.
 * Two tables pair each label with a function that turns the record into text, so the component
 * only maps over them and calls each function with the same record. Nothing is kept between
 * renders: a new record redraws each figure from scratch. Adding a figure means adding a row to a
 * table, not touching the markup.
 */
import { floatText, intText, optText } from '../format/value_text';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { metricColors, panel } from '../theme/colors';
import { panelLook } from '../theme/panel';
import { rem, sheet } from '../theme/sheet';
import { chip, metricCard, panelRadius, type } from '../theme/sizes';
import { MetricCard, type MetricColor } from '../widgets/metric_card';
import { SectionHeading } from './section_heading';

type Figure = readonly [label: string, text: (r: OuraDailyMetrics) => string];

/**
 * The title is also the React key of its card, so titles must stay unique; the order here is the
 * order on screen.
 */
const CARDS: readonly (readonly [string, (r: OuraDailyMetrics) => string, MetricColor])[] = [
  ['Readiness Score', (r) => intText(r.readinessScore), metricColors.green],
  ['Sleep Score', (r) => intText(r.sleepScore), metricColors.blue],
  ['Activity Score', (r) => intText(r.activityScore), metricColors.orange],
  ['Stress (min)', (r) => optText(r.stressMinutes), metricColors.redAccent],
];

/**
 * Labels serve as keys too. The "m" of Deep and REM is joined on after formatting, so zero minutes
 * reads "0m".
 */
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

/**
 * Margin and padding count twice, for the left and right sides. The text gets 16 × 5 = 80, a
 * little over the 4.7 × 16 = 75.2 that the longest word takes at that size.
 */
const CARD_MIN = `calc(${2 * (metricCard.margin + metricCard.padding)}px + ${rem(16 * 5)})`;

/**
 * In the grid, the 50% floor prevents a third column, and the 100% cap keeps a card from
 * overflowing a container narrower than its minimum.
 */
const c = sheet('dashboard', {
  dateRow: 'display:flex;align-items:center;flex-wrap:wrap;gap:12px;margin-bottom:12px',
  date: `font-size:${rem(type.value.size)};line-height:${rem(type.value.line)};font-weight:600`,
  badge: `padding:2px 10px;border-radius:999px;background-color:${panel.fill};border:1px solid rgba(255, 255, 255, 0.24)`,
  // Two cards to a row, each row as tall as its taller card; one to a row once a half row is
  // narrower than a card whose longest title word ("Readiness", 4.7 em) stands whole.
  cards: `display:grid;grid-template-columns:repeat(auto-fill, minmax(min(100%, max(50%, ${CARD_MIN})), 1fr))`,
  chips: `display:flex;flex-wrap:wrap;gap:${chip.gap}px;margin:0`,
  chip: `padding:${chip.paddingY}px ${chip.paddingX}px;${panelLook(panelRadius.card)}`,
  chipLabel: `color:${panel.caption};font-size:${rem(type.small.size)};line-height:${rem(type.small.line)}`,
  chipValue: `margin:0;font-size:${rem(type.value.size)};line-height:${rem(type.value.line)};font-weight:700`,
});

// The cards are headline figures only: tapping one opens nothing.
const noop = () => {};

/** Today at a glance: the date, four score cards and ten figure chips. */
export function DashboardBody({ value: today }: { readonly value: OuraDailyMetrics }) {
  return (
    <>
      <div className={c.dateRow}>
        <time className={c.date} dateTime={today.day}>
          {today.day}
        </time>
        {/* The badge reads "NORMAL" whatever the record's state says. */}
        <span className={c.badge}>NORMAL</span>
      </div>
      <div className={c.cards}>
        {CARDS.map(([title, text, color]) => (
          <MetricCard
            key={title}
            title={title}
            value={text(today)}
            color={color}
            onTap={noop}
            fullWidth
          />
        ))}
      </div>
      <SectionHeading text="At-a-glance" />
      <dl className={c.chips}>{CHIPS.map(([label, text]) => _chip(label, text(today)))}</dl>
    </>
  );
}

/**
 * Called as a plain function inside the map, so the key has to sit on the element it returns.
 */
function _chip(label: string, value: string) {
  return (
    <div key={label} className={c.chip}>
      <dt className={c.chipLabel}>{label}</dt>
      <dd className={c.chipValue}>{value}</dd>
    </div>
  );
}
