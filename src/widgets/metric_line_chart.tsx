import Box from '@mui/material/Box';
import { useId } from 'react';
import { seriesDescription } from '../charts/describe';
import { metricChartRange, metricSeries } from '../charts/ranges';
import { panel, panelSx } from '../theme/colors';
import { fixed1Text } from '../format/value_text';
import { SeriesPlot } from './series_plot';

export interface MetricLineChartProps {
  readonly values: readonly number[];
  readonly title: string;
  readonly unit: string;
}

/** The detail page's large chart: a filled smooth line and the latest value under it. */
export function MetricLineChart({ values, title, unit }: MetricLineChartProps) {
  const series = metricSeries(values);
  const last = series[series.length - 1];
  // Named by the caption explicitly, for tools that do not derive it.
  const captionId = useId();
  return (
    <Box
      component="figure"
      aria-labelledby={captionId}
      sx={{ m: 0, p: '14px', ...panelSx(14), display: 'flex', flexDirection: 'column' }}
    >
      <Box
        component="figcaption"
        id={captionId}
        sx={{ fontSize: 16, fontWeight: 700, lineHeight: '24px' }}
      >
        {title}
      </Box>
      <Box sx={{ mt: '10px', height: 170, width: '100%' }}>
        <SeriesPlot
          values={series}
          range={metricChartRange(values)}
          height={170}
          label={seriesDescription(series)}
          strokeWidth={3}
          borderColor={panel.border}
          filled
        />
      </Box>
      <Box component="p" sx={{ m: 0, mt: '8px', color: panel.caption }}>
        {`Latest: ${fixed1Text(last)}${unit}`}
      </Box>
    </Box>
  );
}
