/*
 * Checks the titled trend chart: the "Latest" line above all, then the look of its plot and its
 * keyboard tooltip. The title is looked up as the figure's accessible name, and the plot inside it
 * as an image with a name of its own.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MetricLineChart } from './metric_line_chart';

describe('MetricLineChart', () => {
  // "Latest" follows position, not size: [90, 70] gives 70.0. An empty series reads 0.0, but a
  // missing last day reads as a dash and doesn't fall back to the 5 before it. The unit is
  // appended without a space, even after the dash.
  it.each<[string, number[], string, string]>([
    ['fourteen days of 82', Array(14).fill(82), '', 'Latest: 82.0'],
    ['the last value, not the largest', [90, 70], '', 'Latest: 70.0'],
    ['the unit right after the number', [70, 80, 90], 'bpm', 'Latest: 90.0bpm'],
    ['an empty series as 0', [], '', 'Latest: 0.0'],
    ['a missing last day', [5, Number.NaN], '%', 'Latest: —%'],
  ])('states %s', (_, values, unit, latest) => {
    render(<MetricLineChart values={values} title="14-day trend" unit={unit} />);
    const figure = screen.getByRole('figure', { name: '14-day trend' });
    expect(within(figure).getByText(latest)).toBeInTheDocument();
    expect(within(figure).getByRole('img')).toBeInTheDocument();
  });

  it('fills the area below a 3-wide line and draws no axis labels', () => {
    render(<MetricLineChart values={[70, 80, 90]} title="t" unit="" />);
    const img = screen.getByRole('img', { name: '3 days, from 70 to 90, latest 90' });
    const style = (part: string) => getComputedStyle(img.querySelector(`[data-part="${part}"]`)!);
    expect(style('line').strokeWidth).toBe('3px');
    expect(style('area').fill).toBe('rgba(96, 125, 139, 0.5)');
    expect(style('border').stroke).toBe('rgba(255, 255, 255, 0.12)');
    // No svg text at all also means that no tooltip is drawn before a point is highlighted.
    expect(img.querySelectorAll('text')).toHaveLength(0);
  });

  it('shows the highlighted value from the keyboard', async () => {
    render(<MetricLineChart values={Array(14).fill(82)} title="t" unit="" />);
    await userEvent.tab();
    await userEvent.keyboard('{End}');
    expect(
      screen.getByText('82.0', { selector: '[data-part="tooltip"] text' }),
    ).toBeInTheDocument();
    // The second Tab moves focus off the chart, which has to take the tooltip away.
    await userEvent.tab();
    expect(screen.queryByText('82.0', { selector: '[data-part="tooltip"] text' })).toBeNull();
  });
});
