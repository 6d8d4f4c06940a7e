/*
 * Turns one metric's numbers into a framed chart. The plot, its text label and the footer figure
 * all come from one derived series, while the vertical range is worked out from the raw `values`.
 */
import { seriesDescription } from '../charts/describe';
import { metricChartRange, metricSeries } from '../charts/ranges';
import { fixed1Text } from '../format/value_text';
import { metricChart } from '../theme/sizes';
import { ChartPanel } from './chart_panel';
import { SeriesPlot } from './series_plot';

export interface MetricLineChartProps {
  readonly values: readonly number[];
  readonly title: string;
  /**
   * Joined straight onto the number in the footer, so a unit that needs a gap must bring its own
   * leading space.
   */
  readonly unit: string;
}

/** The detail page's large chart: a filled smooth line and the latest value under it. */
export function MetricLineChart({ values, title, unit }: MetricLineChartProps) {
  const series = metricSeries(values);
  const last = series[series.length - 1];
  return (
    <ChartPanel title={title} kind="metric" footer={`Latest: ${fixed1Text(last)}${unit}`}>
      <SeriesPlot
        values={series}
        range={metricChartRange(values)}
        height={metricChart.height}
        label={seriesDescription(series)}
        kind="metric"
      />
    </ChartPanel>
  );
}
