/*
 * Draws a metric's trend chart and, below it, the figures of the latest day. The metric's name is
 * turned into a record field, and that field is read from the days to form the chart's series. The
 * sections come from a helper as plain titles and pairs, which the two functions at the end turn
 * into markup.
 */
import type { ReactElement } from 'react';
import { oldestFirst, seriesOf } from '../format/series';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { MetricLineChart } from '../widgets/metric_line_chart';
import { detailSections } from './metric_detail_sections';
import { detailSeriesField } from './metric_detail_title';
import * as c from './metric_detail_body.css';

interface DetailBodyProps {
  readonly value: readonly OuraDailyMetrics[];
  readonly metric: string;
}

/** The charted metric's fourteen days, then today's figures in six sections. */
export function MetricDetailBody({ value: days, metric }: DetailBodyProps) {
  const field = detailSeriesField(metric);
  // The chart runs from old to new, so the days are put in that order first.
  const series = seriesOf(oldestFirst(days), (r) => r[field]);
  // The list arrives with today first. An empty list gives undefined here, and the sections are
  // left out while the chart is still drawn.
  const today = days.at(0);
  return (
    <div className={c.column}>
      <MetricLineChart values={series} title="14-day trend" unit="" />
      {today &&
        detailSections(today).map(({ title, rows }) =>
          _section(
            title,
            rows.map(([label, value]) => _kv(label, value)),
          ),
        )}
    </div>
  );
}

/**
 * The title is the key, so two sections must not share one.
 */
function _section(title: string, rows: readonly ReactElement[]): ReactElement {
  return (
    <section key={title} className={c.section}>
      <h2 className={c.title}>{title}</h2>
      <dl className={c.rows}>{rows}</dl>
    </section>
  );
}

// A bare line inside a section: no box, border or icon of its own.
function _kv(label: string, value: string): ReactElement {
  return (
    <div key={label} className={c.row}>
      <dt className={c.label}>{label}</dt>
      <dd className={c.value}>{value}</dd>
    </div>
  );
}
