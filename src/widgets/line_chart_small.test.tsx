/*
 * Renders the small line chart in jsdom and checks what a user would see or hear: labels,
 * accessible name, gaps, and the picked point. Parts of the drawing are found by their `data-part`
 * attribute, and the image by its role and name. Picking is driven by real key and pointer events,
 * then read back twice, from the tooltip in the SVG and from the live region beside it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LineChartSmall } from './line_chart_small';

const renderChart = (values: number[], newestFirst = false) =>
  render(<LineChartSmall values={values} newestFirst={newestFirst} />);

/**
 * Colours are compared in computed form, hence the rgb() strings. A missing element makes the call
 * throw, which fails the test.
 */
const style = (el: Element | null) => getComputedStyle(el!);
/**
 * Null means no tooltip is drawn, which differs from one with empty text.
 */
const tooltipText = (root: Element) =>
  root.querySelector('[data-part="tooltip"] text')?.textContent ?? null;

const labelTexts = (root: Element, part: string) =>
  [...root.querySelectorAll(`[data-part="${part}"] tspan`)].map((t) => t.textContent);

describe('LineChartSmall', () => {
  // A flat series still needs a range with some height: 68 is labelled between 67 and 69.
  it('draws fourteen days of 68 with its labels as text', () => {
    renderChart(Array(14).fill(68));
    const img = screen.getByRole('img', { name: '14 days, from 68 to 68, latest 68' });
    // At the estimated widths 12 would stand under 4 px from the last label, 13: left out.
    expect(labelTexts(img, 'bottom-labels')).toEqual(['0', '2', '4', '6', '8', '10', '13']);
    expect(labelTexts(img, 'left-labels')).toEqual(['67', '68', '69']);
    expect(style(img.querySelector('[data-part="left-labels"]')).fill).toBe('rgb(230, 224, 233)');
    expect(style(img.querySelector('[data-part="line"]')).stroke).toBe('rgb(0, 188, 212)');
    expect(style(img.querySelector('[data-part="line"]')).strokeWidth).toBe('2px');
    expect(style(img.querySelector('[data-part="border"]')).stroke).toBe('rgb(0, 0, 0)');
  });

  it('names the first value the latest for a newest-first series', () => {
    // The first value, 3, and the last, 2, differ, so a name built from the wrong end would fail.
    renderChart([3, 1, 2], true);
    expect(screen.getByRole('img', { name: '3 days, from 1 to 3, latest 3' })).toBeInTheDocument();
  });

  it('labels seven days of 0.2 with distinct whole numbers', () => {
    // Finer steps around 0.2, such as 0.1 and 0.3, would all round to 0 and repeat the label.
    renderChart(Array(7).fill(0.2));
    const left = labelTexts(screen.getByRole('img'), 'left-labels');
    expect(left).toEqual(['-1', '0', '1']);
  });

  // Each row is wrapped once more because `it.each` spreads a row into arguments; a bare [] would
  // pass no values at all.
  it.each([[[]], [[Number.NaN, Number.NaN]]])('shows only "No data" for %j', (values) => {
    const { container } = renderChart(values);
    expect(screen.getByText('No data')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.querySelector('svg')).toBeNull();
  });

  it('leaves a gap at a missing day', () => {
    renderChart([1, Number.NaN, 3, 4]);
    const d = screen.getByRole('img').querySelector('[data-part="line"]')!.getAttribute('d')!;
    // Each M starts a new stroke: one for the lone 1, one for 3 and 4. A single M would mean the
    // line bridges the missing day.
    expect(d.match(/M/g)).toHaveLength(2);
  });

  it('moves the highlighted value with the arrow keys and hides it on Escape', async () => {
    renderChart([48, 50, 49]);
    const img = screen.getByRole('img');
    // The live region is a sibling of the SVG, not inside it, so it is reached through the parent.
    const live = img.parentElement!.querySelector('[aria-live="polite"]')!;
    expect(live).toBeEmptyDOMElement();
    // Keys go to the focused element, so the chart must take focus before any arrow key counts.
    await userEvent.tab();
    expect(img).toHaveFocus();
    const seen: [string | null, string | null][] = [];
    // Each key starts from the point the previous one left, so the order matters: none, 1, 2, 3
    // (End), 2, 1 (Home). The first right arrow picks point 1, not point 2.
    for (const key of ['{ArrowRight}', '{ArrowRight}', '{End}', '{ArrowLeft}', '{Home}']) {
      await userEvent.keyboard(key);
      expect(img.querySelectorAll('[data-part="tooltip"]')).toHaveLength(1);
      seen.push([tooltipText(img), live.textContent]);
    }
    expect(seen).toEqual([
      ['48.0', '48.0, point 1 of 3'],
      ['50.0', '50.0, point 2 of 3'],
      ['49.0', '49.0, point 3 of 3'],
      ['50.0', '50.0, point 2 of 3'],
      ['48.0', '48.0, point 1 of 3'],
    ]);
    expect(img.querySelector('[data-part="highlight"]')).not.toBeNull();
    await userEvent.keyboard('{Escape}');
    expect(live).toBeEmptyDOMElement();
    expect(img.querySelector('[data-part="highlight"]')).toBeNull();
    expect(img.querySelector('[data-part="tooltip"]')).toBeNull();
  });

  it('shows the touched point’s value as "68.0"', () => {
    renderChart(Array(14).fill(68));
    const img = screen.getByRole('img');
    // Unmeasured in jsdom: the default width, points from x 40 to 320.
    fireEvent.pointerDown(img, { clientX: 42, clientY: 80, pointerType: 'touch' });
    const live = img.parentElement!.querySelector('[aria-live="polite"]') as HTMLElement;
    expect(tooltipText(img)).toBe('68.0');
    expect(live).toHaveTextContent('68.0, point 1 of 14');
    // x 5 lies in the label strip, left of the plot's start at 40, so this press picks nothing and
    // clears the earlier point.
    fireEvent.pointerDown(img, { clientX: 5, clientY: 80, pointerType: 'touch' });
    expect(live).toBeEmptyDOMElement();
    expect(tooltipText(img)).toBeNull();
  });

  // Unmeasured in jsdom the chart is 320 wide; a 4-character tooltip is about 50 × 28.
  it.each<[string, number[], string, 'above' | 'below']>([
    ['the last point: kept inside the right edge', Array(14).fill(68), '{End}', 'above'],
    ['the first point: kept inside the left edge', Array(14).fill(68), '{Home}', 'above'],
    ['a point on the top edge: below it', [48, 50, 49], '{ArrowRight}{ArrowRight}', 'below'],
  ])('places the tooltip for %s', async (_, values, keys, side) => {
    // With 48, 50, 49 the second right arrow lands on 50, the highest value, where there is no
    // room above. At the last point, x 320, a centred 50-wide bubble would reach 345, so it has to
    // shift left.
    renderChart(values);
    await userEvent.tab();
    await userEvent.keyboard(keys);
    const img = screen.getByRole('img');
    const rect = img.querySelector('[data-part="tooltip"] rect')!;
    const dot = img.querySelector('[data-part="highlight"] circle')!;
    const [x, y, w, h] = ['x', 'y', 'width', 'height'].map((a) => Number(rect.getAttribute(a)));
    const pointY = Number(dot.getAttribute('cy'));
    expect(x).toBeGreaterThanOrEqual(0);
    expect(x + w).toBeLessThanOrEqual(320);
    // The 10 px gap is measured from the bubble edge facing the point: its bottom, y + h, when
    // above, and its top, y, when below. A bubble on the wrong side gives a negative number and
    // fails.
    expect(side === 'above' ? pointY - (y + h) : y - pointY).toBe(10);
  });
});
