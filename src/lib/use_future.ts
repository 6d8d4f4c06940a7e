import { useCallback, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { nextTask } from '../platform/next_task';

/** Where a request stands: its value once it came, or that it was refused, and a way to ask again. */
export interface FutureState<T> {
  readonly value: T | undefined;
  readonly failed: boolean;
  /** Asks afresh; no value is held until the new answer comes. */
  readonly retry: () => void;
}

interface Settled<T> {
  readonly value: T | undefined;
  readonly failed: boolean;
}

/**
 * Starts `start` once per mount (and once per `retry`) and returns its value once it arrives,
 * on the event loop: the render that asked shows what it started from (`first`, else nothing).
 * A refusal is an answer too. An answer for a view that is gone, or for an attempt a retry has
 * replaced, is dropped. Without `start` nothing is waited for.
 */
export function useFuture<T>(
  start: (() => Promise<T>) | undefined,
  first?: () => T | undefined,
): FutureState<T> {
  const [state, setState] = useState<Settled<T>>(() => ({ value: first?.(), failed: false }));
  // Asked at commit, once per attempt: a render done over before its commit asks nothing.
  const [ask] = useState(() => start);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    // Committed in a task of its own, right after: in a microtask of the tap that asked,
    // React would take it as part of that tap, the body in the loading frame's task.
    const settle = (next: Settled<T>) => nextTask(() => live && flushSync(() => setState(next)));
    ask?.().then(
      (value) => settle({ value, failed: false }),
      () => settle({ value: undefined, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [ask, attempt]);
  const retry = useCallback(() => {
    setState({ value: undefined, failed: false });
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, retry };
}
