import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { OuraRepository } from '../data/repository/oura_repository';
import { oldestFirst, seriesOf } from '../format/series';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { panel, panelSx } from '../theme/colors';
import { MetricLineChart } from '../widgets/metric_line_chart';
import { ScreenFrame } from '../widgets/screen_frame';
import { useFuture } from '../widgets/use_future';
import { detailSections } from './metric_detail_sections';
import { detailSeriesField, detailTitle } from './metric_detail_title';

// The metric name comes from the address: it only picks one of five fixed titles and a
// field, and is never put on screen itself.
export function MetricDetailScreen({ metric }: { readonly metric: string }) {
  const days = useFuture(() => OuraRepository.instance.getLastNDays(14));
  return (
    <ScreenFrame title={detailTitle(metric)} loading={days === undefined}>
      {days && <DetailBody metric={metric} days={days} />}
    </ScreenFrame>
  );
}

function DetailBody({
  metric,
  days,
}: {
  readonly metric: string;
  readonly days: readonly OuraDailyMetrics[];
}) {
  const field = detailSeriesField(metric);
  const series = seriesOf(oldestFirst(days), (r) => r[field]);
  const today = days.at(0);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '14px' }}>
      <MetricLineChart values={series} title="14-day trend" unit="" />
      {today &&
        detailSections(today).map(({ title, rows }) =>
          _section(
            title,
            rows.map(([label, value]) => _kv(label, value)),
          ),
        )}
    </Box>
  );
}

function _section(title: string, rows: readonly ReactElement[]): ReactElement {
  return (
    <Box key={title} component="section" sx={{ ...panelSx(14), p: '14px' }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, mb: 1 }}>
        {title}
      </Typography>
      <Box component="dl" sx={{ m: 0 }}>
        {rows}
      </Box>
    </Box>
  );
}

// A bare line inside a section: no box, border or icon of its own.
function _kv(label: string, value: string): ReactElement {
  return (
    <Box key={label} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.5 }}>
      <Box component="dt" sx={{ flex: 1, minWidth: 0, color: panel.caption }}>
        {label}
      </Box>
      <Box component="dd" sx={{ m: 0, fontWeight: 700, whiteSpace: 'nowrap' }}>
        {value}
      </Box>
    </Box>
  );
}
