/*
 * Renders the sleep bar in jsdom and checks its geometry, colours, accessible name, empty state
 * and tooltip. Most cases share one sample night of 455 minutes and read the drawn rectangles back
 * through a helper, in document order, so index 0 is the lowest band. Expected positions are SVG
 * units in a bar 180 high, where a smaller y is higher up.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StackedSleepBar, type StackedSleepBarProps } from './stacked_sleep_bar';

const night: StackedSleepBarProps = { deep: 82, rem: 96, light: 245, awake: 32 };

/**
 * Fill comes from the computed style, so the component's stylesheet has to be loaded in the test
 * page. The lower edge is y plus height, because y grows downwards.
 */
function bands(root: Element) {
  return [...root.querySelectorAll('rect[data-stage]')].map((r) => ({
    stage: r.getAttribute('data-stage'),
    fill: getComputedStyle(r).fill,
    top: Number(r.getAttribute('y')),
    bottom: Number(r.getAttribute('y')) + Number(r.getAttribute('height')),
  }));
}

describe('StackedSleepBar', () => {
  it('stacks four bands bottom to top over the full height and names them', () => {
    render(<StackedSleepBar {...night} />);
    const img = screen.getByRole('img', {
      name: 'Deep 82 min, REM 96 min, Light 245 min, Awake 32 min, total 455 min',
    });
    const b = bands(img);
    expect(b.map((x) => `${x.stage} ${x.fill}`)).toEqual([
      'deep rgb(124, 77, 255)',
      'rem rgb(64, 196, 255)',
      'light rgb(105, 240, 174)',
      'awake rgb(255, 171, 64)',
    ]);
    expect(b[0].bottom).toBeCloseTo(180);
    expect(b[3].top).toBeCloseTo(0);
    // Deep takes 82 of 455 minutes, about 32.4 of the 180 units, so its upper edge stands near
    // 147.6.
    expect(b[0].top).toBeCloseTo((1 - 82 / 455) * 180);
    const left = [...img.querySelectorAll('[data-part="left-labels"] tspan')].map(
      (t) => t.textContent,
    );
    // Without a canvas a label's box is estimated 12 high: 400 would stand 3.8 px below 455.
    expect(left).toEqual(['0', '100', '200', '300', '455']);
  });

  it('rings the whole bar in a dark edge while the bands themselves stay unoutlined', () => {
    render(<StackedSleepBar {...night} />);
    const img = screen.getByRole('img');
    const edge = img.querySelector('[data-part="bar-edge"]');
    const b = bands(img);
    expect(getComputedStyle(edge!).stroke).toBe('rgb(20, 18, 24)');
    // jsdom reads "none" back as transparent.
    expect(getComputedStyle(edge!).fill).toBe('rgba(0, 0, 0, 0)');
    // The edge must span from the top of awake, the last band, to the bottom of deep, the first.
    expect(Number(edge?.getAttribute('y'))).toBeCloseTo(b[3].top);
    expect(Number(edge?.getAttribute('y')) + Number(edge?.getAttribute('height'))).toBeCloseTo(
      b[0].bottom,
    );
    for (const band of img.querySelectorAll('rect[data-stage]')) {
      expect(getComputedStyle(band).stroke).toBe('rgba(0, 0, 0, 0)');
    }
  });

  it('lets the neighbours of an empty stage meet', () => {
    render(<StackedSleepBar deep={60} rem={0} light={200} awake={10} />);
    const b = bands(screen.getByRole('img'));
    // A stage of zero minutes draws no rectangle at all, so light moves up to index 1 and has to
    // start where deep ends, at 180 - 60 / 270 * 180 = 140.
    expect(b.map((x) => x.stage)).toEqual(['deep', 'light', 'awake']);
    expect(b[1].bottom).toBeCloseTo(b[0].top);
  });

  it('fills the whole bar with awake when that is all there is', () => {
    render(<StackedSleepBar deep={0} rem={0} light={0} awake={45} />);
    const b = bands(screen.getByRole('img'));
    expect(b).toEqual([{ stage: 'awake', fill: 'rgb(255, 171, 64)', top: 0, bottom: 180 }]);
  });

  it.each<[string, StackedSleepBarProps]>([
    ['all zero', { deep: 0, rem: 0, light: 0, awake: 0 }],
    ['a missing stage', { ...night, rem: Number.NaN }],
  ])('shows only "No stage data" for %s', (_, props) => {
    // One NaN stage is enough to withhold the whole chart, even though the other three have
    // minutes.
    const { container } = render(<StackedSleepBar {...props} />);
    expect(screen.getByText('No stage data')).toBeInTheDocument();
    expect(container.querySelector('svg')).toBeNull();
  });

  it('shows the total on a touch of the bar and from the keyboard', async () => {
    render(<StackedSleepBar {...night} />);
    const img = screen.getByRole('img');
    // Default width 320: the bar is centred at 40 + 280 / 2 = 180.
    fireEvent.pointerDown(img, { clientX: 180, clientY: 100, pointerType: 'touch' });
    // The tooltip's one decimal sets it apart from the axis label "455", since a string passed to
    // getByText must match the whole text.
    expect(screen.getByText('455.0')).toBeInTheDocument();
    // This touch lands 120 px left of the bar's centre, off the bar, and must clear the tooltip so
    // that the keyboard steps start with nothing shown.
    fireEvent.pointerDown(img, { clientX: 60, clientY: 100, pointerType: 'touch' });
    expect(screen.queryByText('455.0')).toBeNull();
    await userEvent.tab();
    // Tab only moves focus to the chart; the arrow key selects the bar, and Escape clears that
    // selection again.
    await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByText('455.0')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByText('455.0')).toBeNull();
  });
});
