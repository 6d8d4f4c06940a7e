/*
 * Clicks each button of the snackbar as a user would and checks both the message and the
 * `onReload` callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UpdateSnackbar } from './update_snackbar';

describe('UpdateSnackbar', () => {
  it('says a new version is available and switches to it on Reload', async () => {
    const onReload = vi.fn();
    render(<UpdateSnackbar onReload={onReload} />);
    expect(screen.getByRole('status')).toHaveTextContent('New version available');
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('goes away on Dismiss without switching', async () => {
    const onReload = vi.fn();
    render(<UpdateSnackbar onReload={onReload} />);
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    // `queryByText` returns null for a missing element where `getByText` would throw, so it can
    // prove absence.
    expect(screen.queryByText('New version available')).toBeNull();
    // Closing the bar alone must not trigger the switch.
    expect(onReload).not.toHaveBeenCalled();
  });
});
