import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { brivanaTheme } from '../theme/brivana_theme';
import { LineChartSmall } from './line_chart_small';

const renderChart = (values: number[], newestFirst = false) =>
  render(
    <ThemeProvider theme={brivanaTheme}>
      <LineChartSmall values={values} newestFirst={newestFirst} />
    </ThemeProvider>,
  );

const labelTexts = (root: Element, part: string) =>
  [...root.querySelectorAll(`[data-part="${part}"] tspan`)].map((t) => t.textContent);

describe('LineChartSmall', () => {
  it('draws fourteen days of 68 with its labels as text', () => {
    renderChart(Array(14).fill(68));
    const img = screen.getByRole('img', { name: '14 days, from 68 to 68, latest 68' });
    expect(labelTexts(img, 'bottom-labels')).toEqual(['0', '2', '4', '6', '8', '10', '12', '13']);
    expect(labelTexts(img, 'left-labels')).toEqual(['67', '68', '69']);
    expect(img.querySelector('[data-part="left-labels"]')).toHaveAttribute('fill', '#E6E0E9');
    expect(img.querySelector('[data-part="line"]')).toHaveAttribute('stroke', '#00BCD4');
  });

  it('names the first value the latest for a newest-first series', () => {
    renderChart([3, 1, 2], true);
    expect(screen.getByRole('img', { name: '3 days, from 1 to 3, latest 3' })).toBeInTheDocument();
  });

  it('labels seven days of 0.2 with distinct whole numbers', () => {
    renderChart(Array(7).fill(0.2));
    const left = labelTexts(screen.getByRole('img'), 'left-labels');
    expect(left).toEqual(['-1', '0', '1']);
  });

  it.each([[[]], [[Number.NaN, Number.NaN]]])('shows only "No data" for %j', (values) => {
    const { container } = renderChart(values);
    expect(screen.getByText('No data')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.querySelector('svg')).toBeNull();
  });

  it('leaves a gap at a missing day', () => {
    renderChart([1, Number.NaN, 3, 4]);
    const d = screen.getByRole('img').querySelector('[data-part="line"]')!.getAttribute('d')!;
    expect(d.match(/M/g)).toHaveLength(2);
  });

  it('moves the highlighted value with the arrow keys and hides it on Escape', async () => {
    renderChart([48, 50, 49]);
    const img = screen.getByRole('img');
    const live = img.parentElement!.querySelector('[aria-live="polite"]')!;
    expect(live).toBeEmptyDOMElement();
    await userEvent.tab();
    expect(img).toHaveFocus();
    const seen: string[] = [];
    for (const key of ['{ArrowRight}', '{ArrowRight}', '{End}', '{ArrowLeft}', '{Home}']) {
      await userEvent.keyboard(key);
      seen.push(live.textContent ?? '');
    }
    expect(seen).toEqual(['48.0', '50.0', '49.0', '50.0', '48.0']);
    expect(img.querySelector('[data-part="highlight"]')).not.toBeNull();
    await userEvent.keyboard('{Escape}');
    expect(live).toBeEmptyDOMElement();
    expect(img.querySelector('[data-part="highlight"]')).toBeNull();
  });

  it('shows the touched point’s value as "68.0"', () => {
    renderChart(Array(14).fill(68));
    const img = screen.getByRole('img');
    // Unmeasured in jsdom: the default width, points from x 40 to 320.
    fireEvent.pointerDown(img, { clientX: 42, clientY: 80, pointerType: 'touch' });
    const live = img.parentElement!.querySelector('[aria-live="polite"]') as HTMLElement;
    expect(within(live).getByText('68.0')).toBeInTheDocument();
    fireEvent.pointerDown(img, { clientX: 5, clientY: 80, pointerType: 'touch' });
    expect(live).toBeEmptyDOMElement();
  });
});
