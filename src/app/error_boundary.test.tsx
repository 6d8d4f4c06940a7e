/*
 * Drives the error boundary with a child whose render throws on demand. The shared `fault` flag is
 * read at each render of that child, so a test can clear it in the reset callback and watch the
 * same tree recover. `beforeEach` turns the flag back on, so a test that wants a healthy tree must
 * clear it before it renders.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppErrorBoundary } from './error_boundary';

const fault = { on: true };

function Fragile() {
  if (fault.on) throw new Error('render fault');
  return <p>Dashboard figures</p>;
}

describe('AppErrorBoundary', () => {
  beforeEach(() => {
    fault.on = true;
    // React reports every caught render error on the console; here they are expected.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows its children while nothing fails', () => {
    fault.on = false;
    render(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Dashboard figures')).toBeInTheDocument();
    // `queryByRole` gives null for a missing element, where `getByRole` would throw before the
    // assertion ran.
    expect(screen.queryByRole('heading', { name: 'Something went wrong' })).toBeNull();
  });

  it('replaces a failed tree with the calm page, never a blank one', () => {
    render(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Something went wrong' })).toBeVisible();
    expect(
      screen.getByText('This screen could not be shown. Your data is safe.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back to dashboard' })).toBeVisible();
    expect(screen.queryByText('Dashboard figures')).toBeNull();
  });

  it('starts over through its reset and shows the tree again once it renders', async () => {
    // Passing `onReset` replaces the default, which would load "/" through `window.location`. The
    // button's handler calls `retry` before `onReset`, yet the flag is off in time, because the
    // tree renders again after the whole click handler has run.
    const onReset = vi.fn(() => {
      fault.on = false;
    });
    render(
      <AppErrorBoundary onReset={onReset}>
        <Fragile />
      </AppErrorBoundary>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back to dashboard' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Dashboard figures')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Something went wrong' })).toBeNull();
  });
});
