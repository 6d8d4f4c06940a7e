import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageContext } from '../navigation/navigator_context';
import { AppErrorBoundary } from '../widgets/error_boundary';
import { lazyScreen } from './lazy_screen';
import { controlled } from '../test/controlled';

type Props = { readonly name: string };

/**
 * `tabIndex={-1}` lets the heading take focus from script, which the focus test relies on.
 */
function Frame({ name }: Props) {
  return (
    <h1 tabIndex={-1} data-frame="">
      {name}
    </h1>
  );
}

/** A loader whose chunk arrives when the test says, and a screen counting its mounts. */
function setup() {
  const chunk = controlled<(p: Props) => React.ReactElement>();
  const load = vi.fn(() => chunk.promise);
  const mounts = vi.fn();
  // Defined inside `setup` so that it reports to this call's own `mounts`. The empty dependency
  // list makes it count mounts and not renders.
  function Real({ name }: Props) {
    useEffect(() => mounts(), []);
    return (
      <h1 tabIndex={-1} data-real="">
        {name}
      </h1>
    );
  }
  const lazy = lazyScreen<Props>(load, Frame);
  // The focus hand-over needs both wrappers: it looks for a `[data-page]` element that is not
  // inert, and gives up unless the context says the page is on top.
  const page = (ui: React.ReactElement) => (
    <div data-page="">
      <PageContext.Provider value={{ depth: 1, isTop: true }}>{ui}</PageContext.Provider>
    </div>
  );
  return { lazy, load, mounts, page, arrive: () => act(async () => chunk.resolve(Real)), chunk };
}

describe('lazyScreen', () => {
  it('shows the frame with its heading until the chunk arrives, then the screen once', async () => {
    const { lazy, load, mounts, page, arrive } = setup();
    const { rerender } = render(page(<lazy.Screen name="Sleep" />));
    const heading = screen.getByRole('heading', { level: 1, name: 'Sleep' });
    expect(heading).toHaveAttribute('data-frame');
    // A redraw while the chunk is still pending must not start a second fetch.
    rerender(page(<lazy.Screen name="Sleep" />));
    await arrive();
    expect(screen.getByRole('heading', { level: 1, name: 'Sleep' })).toHaveAttribute('data-real');
    rerender(page(<lazy.Screen name="Sleep" />));
    // Three renders in all, yet one fetch and one mount.
    expect([load.mock.calls.length, mounts.mock.calls.length]).toEqual([1, 1]);
  });

  it('hands the focus of the frame heading on to the screen heading', async () => {
    const { lazy, page, arrive } = setup();
    render(page(<lazy.Screen name="Tools" />));
    // Focus must move while the frame is showing, as that is when the screen records which element
    // had it.
    act(() => screen.getByRole('heading', { name: 'Tools' }).focus());
    await arrive();
    const real = screen.getByRole('heading', { name: 'Tools' });
    expect(real).toHaveAttribute('data-real');
    expect(real).toHaveFocus();
  });

  it('draws a warmed screen at once, without the frame, and fetches it only once', async () => {
    const { lazy, load, page, arrive } = setup();
    // Nothing is mounted yet, so the fetch comes from `warm` alone. The later mount finds the
    // component already loaded and starts with it.
    const warmed = lazy.warm();
    await arrive();
    await warmed;
    render(page(<lazy.Screen name="Trends" />));
    expect(screen.getByRole('heading', { name: 'Trends' })).toHaveAttribute('data-real');
    expect(document.querySelector('[data-frame]')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a failed fetch reach the error boundary, and a later mount fetch again', async () => {
    const { lazy, load, page, chunk } = setup();
    // React logs an error caught by a boundary to the console; this keeps it out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(
      <AppErrorBoundary onReset={() => {}}>{page(<lazy.Screen name="About" />)}</AppErrorBoundary>,
    );
    await act(async () => chunk.reject(new Error('offline')));
    expect(screen.queryByRole('heading', { name: 'About' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    unmount();
    render(page(<lazy.Screen name="About" />));
    // The rejection cleared the remembered promise, so the new mount calls `load` again. A kept
    // promise would leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
