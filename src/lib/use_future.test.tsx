/*
 * Checks through the rendered text that `useFuture` asks once per mount, shows the answer when it
 * lands, and lets failures and late answers pass unseen. Most cases keep the request open with a
 * controlled promise and settle it inside `answered`, so the waiting state can be asserted first.
 * The others use promises that settle by themselves and wait for the text with `findByText`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answered, controlled } from '../test/controlled';
import { useFuture } from './use_future';

/**
 * The label comes from a prop and the rest from the hook, so a rerender shows in the text even
 * while the answer is still out.
 */
function Probe({ start, label }: { start: () => Promise<string>; label: string }) {
  const value = useFuture(start);
  return <p>{`${label}: ${value ?? 'waiting'}`}</p>;
}

describe('useFuture', () => {
  it('starts one request per mount, however often it renders, and shows the answer', async () => {
    const c = controlled<string>();
    const start = vi.fn(() => c.promise);
    const { rerender } = render(<Probe start={start} label="a" />);
    rerender(<Probe start={start} label="b" />);
    expect(screen.getByText('b: waiting')).toBeInTheDocument();
    await answered(() => c.resolve('done'));
    expect(screen.getByText('b: done')).toBeInTheDocument();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after the view is gone', async () => {
    const c = controlled<string>();
    // Spied on before the render, so an error logged during mount, unmount or the late answer
    // fails the test.
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<Probe start={() => c.promise} label="x" />);
    unmount();
    await answered(() => c.resolve('late'));
    expect(screen.queryByText(/late/)).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps waiting when the request fails', async () => {
    const c = controlled<string>();
    render(<Probe start={() => c.promise} label="x" />);
    await answered(() => c.reject(new Error('offline')));
    expect(screen.getByText('x: waiting')).toBeInTheDocument();
  });

  it('a new mount asks again', async () => {
    const start = vi.fn(() => Promise.resolve('v'));
    const { unmount } = render(<Probe start={start} label="x" />);
    unmount();
    render(<Probe start={start} label="x" />);
    expect(await screen.findByText('x: v')).toBeInTheDocument();
    expect(start).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['already complete', () => Promise.resolve('v')],
    ['still to come', () => new Promise<string>((done) => setTimeout(() => done('v'), 5))],
  ])('an answer %s arrives on the event loop, never in the render that asked', async (_, make) => {
    const start = vi.fn(make);
    // One entry per render: exactly two prove that even a resolved promise is not read by the
    // first render, and that its answer causes a single further one.
    const shown: string[] = [];
    function Counted() {
      const value = useFuture(start) ?? 'waiting';
      shown.push(value);
      return <p>{value}</p>;
    }
    render(<Counted />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('v')).toBeInTheDocument();
    expect(shown).toEqual(['waiting', 'v']);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('shows what it starts from until the answer comes, and asks all the same', async () => {
    const c = controlled<string>();
    const start = vi.fn(() => c.promise);
    function Drawn() {
      // With a `first` value the fallback text must not appear, yet `start` is still called at
      // commit.
      return <p>{useFuture(start, () => 'drawn') ?? 'waiting'}</p>;
    }
    render(<Drawn />);
    expect(screen.getByText('drawn')).toBeInTheDocument();
    expect(start).toHaveBeenCalledTimes(1);
    await answered(() => c.resolve('live'));
    expect(screen.getByText('live')).toBeInTheDocument();
  });
});
