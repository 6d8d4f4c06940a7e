/*
 * Checks the frame through its accessible roles: where the h1 sits relative to the single main
 * element, and when that element becomes a Tab stop.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenFrame } from './screen_frame';

describe('ScreenFrame landmarks', () => {
  it.each<[string, { title?: string; hiddenHeading?: string }]>([
    ['an app bar title', { title: 'Sleep' }],
    ['a hidden heading', { hiddenHeading: 'Trends' }],
  ])('keeps the body and, without an app bar, the heading in one main (%s)', (_what, props) => {
    render(
      <ScreenFrame {...props}>
        <p>Body</p>
      </ScreenFrame>,
    );
    const main = screen.getByRole('main');
    expect(within(main).getByText('Body')).toBeInTheDocument();
    const h1 = screen.getByRole('heading', { level: 1 });
    // An app bar's h1 sits outside main, so the title case expects false and the hidden heading
    // expects true.
    expect(main.contains(h1)).toBe(props.title === undefined);
    expect(screen.getAllByRole('main')).toHaveLength(1);
  });

  it.each([
    [false, false, null],
    [true, true, null],
    [true, false, '0'],
  ])('scrollFocusable %s, loading %s: the body tab index is %s', (focusable, loading, index) => {
    render(<ScreenFrame title="All Metrics" scrollFocusable={focusable} loading={loading} />);
    const main = screen.getByRole('main');
    // `getAttribute` gives null for an absent attribute, so the null rows demand no tabindex at
    // all; loading cancels `scrollFocusable`.
    expect(main.getAttribute('tabindex')).toBe(index);
    // A Tab stop announces what it is.
    if (index !== null) expect(screen.getByRole('main', { name: 'All Metrics' })).toBe(main);
  });
});
