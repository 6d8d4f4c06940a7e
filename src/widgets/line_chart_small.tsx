import Box from '@mui/material/Box';
import { seriesDescription } from '../charts/describe';
import { smallChartRange } from '../charts/ranges';
import { SeriesPlot } from './series_plot';

export interface LineChartSmallProps {
  readonly values: readonly number[];
  /** The series runs today first: the accessible name calls the first value the latest. */
  readonly newestFirst?: boolean;
}

const HEIGHT = 180;

/** A compact smooth line of a series, labelled left and bottom, or "No data". */
export function LineChartSmall({ values, newestFirst = false }: LineChartSmallProps) {
  const range = smallChartRange(values);
  if (!range) {
    return (
      <Box sx={{ height: HEIGHT, display: 'grid', placeItems: 'center' }}>
        <span>No data</span>
      </Box>
    );
  }
  return (
    <SeriesPlot
      values={values}
      range={range}
      height={HEIGHT}
      label={seriesDescription(values, newestFirst)}
      strokeWidth={2}
      borderColor="#000000"
      labelled
    />
  );
}
