/*
 * Exercises `useFuture` through small components that print its state, so each test reads the text
 * on screen and counts the calls of `start`. Where the moment of the answer matters, a promise
 * from `controlled` stays open until the test settles it inside `answered`; elsewhere the promise
 * settles by itself and `findByText` waits for it. Together the tests pin down when a request is
 * started, when its answer is shown and when it is dropped.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answered, controlled } from '../test/controlled';
import { useFuture } from './use_future';

function Probe({ start, label }: { start: () => Promise<string>; label: string }) {
  // `failed` is looked at before `value`: a refusal leaves `value` undefined, so the other order
  // would print "waiting" for it.
  const { value, failed, retry } = useFuture(start);
  return (
    <>
      <p>{`${label}: ${failed ? 'refused' : (value ?? 'waiting')}`}</p>
      <button onClick={retry}>Again</button>
    </>
  );
}

/** A probe whose first and second attempts the test settles by hand. */
function twoAttempts() {
  const first = controlled<string>();
  const second = controlled<string>();
  // The once-values are handed out in call order: the mount takes `first`, the retry takes
  // `second`. A third call would return undefined, and the hook's `.then` on it would throw.
  const start = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  render(<Probe start={start} label="x" />);
  return { first, second, start };
}

describe('useFuture', () => {
  it('starts one request per mount, however often it renders, and shows the answer', async () => {
    const c = controlled<string>();
    const start = vi.fn(() => c.promise);
    const { rerender } = render(<Probe start={start} label="a" />);
    // The new label proves that the probe rendered again. The hook's effect depends only on the
    // function kept from the first render and on the attempt number, so this render starts
    // nothing.
    rerender(<Probe start={start} label="b" />);
    expect(screen.getByText('b: waiting')).toBeInTheDocument();
    await answered(() => c.resolve('done'));
    expect(screen.getByText('b: done')).toBeInTheDocument();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('reports a refusal, and asks afresh on retry, waiting again until that answer comes', async () => {
    const { first, second, start } = twoAttempts();
    await answered(() => first.reject(new Error('offline')));
    expect(screen.getByText('x: refused')).toBeInTheDocument();
    // The retry clears the refusal as it raises the attempt number; `second` is still open, so the
    // text stays at "waiting".
    await answered(() => fireEvent.click(screen.getByRole('button', { name: 'Again' })));
    expect(screen.getByText('x: waiting')).toBeInTheDocument();
    await answered(() => second.resolve('back'));
    expect(screen.getByText('x: back')).toBeInTheDocument();
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('drops the answer of an attempt that a retry replaced', async () => {
    const { first, second, start } = twoAttempts();
    // Retrying while `first` is still pending runs the cleanup of the first effect, which marks
    // that attempt as no longer live. Its later rejection then changes no state.
    fireEvent.click(screen.getByRole('button', { name: 'Again' }));
    await answered(() => second.resolve('fresh'));
    await answered(() => first.reject(new Error('stale')));
    expect(screen.getByText('x: fresh')).toBeInTheDocument();
    await answered(() => first.resolve('stale'));
    expect(screen.getByText('x: fresh')).toBeInTheDocument();
    expect(start).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an answer', (c: ReturnType<typeof controlled<string>>) => c.resolve('late')],
    ['a refusal', (c: ReturnType<typeof controlled<string>>) => c.reject(new Error('late'))],
  ])('drops %s that comes after the view is gone, and logs nothing', async (_, settle) => {
    const c = controlled<string>();
    // The spies are set before the render, so a message logged while mounting, unmounting or
    // settling would count.
    const logged = ['error', 'warn', 'log'].map((m) =>
      vi.spyOn(console, m as 'error' | 'warn' | 'log'),
    );
    const { unmount } = render(<Probe start={() => c.promise} label="x" />);
    unmount();
    await answered(() => settle(c));
    expect(screen.queryByText(/late|refused/)).toBeNull();
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  it('a new mount asks again', async () => {
    // The hook keeps its state per mounted component and shares no answer between mounts, so two
    // mounts make two calls.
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
    // Gets one entry per render. Even a promise that is already resolved passes through `then` and
    // `nextTask`, so the first entry is "waiting"; an extra render would add an entry and fail the
    // comparison.
    const shown: string[] = [];
    function Counted() {
      const value = useFuture(start).value ?? 'waiting';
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
      // The second argument only fills the initial state. The effect still calls `start`, and
      // "live" replaces "drawn" once it arrives.
      return <p>{useFuture(start, () => 'drawn').value ?? 'waiting'}</p>;
    }
    render(<Drawn />);
    expect(screen.getByText('drawn')).toBeInTheDocument();
    expect(start).toHaveBeenCalledTimes(1);
    await answered(() => c.resolve('live'));
    expect(screen.getByText('live')).toBeInTheDocument();
  });
});
