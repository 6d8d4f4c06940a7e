import { seriesDescription } from '../charts/describe';
import { smallChartRange } from '../charts/ranges';
import { chartCard } from '../theme/sizes';
import * as chartSheet from './chart_sheet.css';
import { SeriesPlot } from './series_plot';

export interface LineChartSmallProps {
  readonly values: readonly number[];
  /** The series runs today first: the accessible name calls the first value the latest. */
  readonly newestFirst?: boolean;
}

/** A compact smooth line of a series, labelled left and bottom, or "No data". */
export function LineChartSmall({ values, newestFirst = false }: LineChartSmallProps) {
  const range = smallChartRange(values);
  if (!range) {
    return (
      <div className={chartSheet.empty}>
        <span>No data</span>
      </div>
    );
  }
  return (
    <SeriesPlot
      values={values}
      range={range}
      height={chartCard.height}
      label={seriesDescription(values, newestFirst)}
      kind="small"
    />
  );
}
