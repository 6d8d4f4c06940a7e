import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { settledValue } from '../data/settled';

interface Asked<T> {
  readonly future: Promise<T> | undefined;
  /** What the first render shows: an answer at hand, else the future's value if complete. */
  readonly first: { readonly value: T } | undefined;
  /** True when the first render showed an answer at hand: the question is asked on commit. */
  readonly fromHand: boolean;
}

export interface FutureOptions<T> {
  /** An answer given without waiting, shown until the future's own; asking it changes nothing. */
  readonly atHand?: () => T | undefined;
  /** Runs once the answer at hand has been shown by a committed render. */
  readonly shown?: () => void;
}

/**
 * Starts `start` once per mount and returns its value once it arrives. A future that is
 * already complete shows its value in the render that asked for it: no loading state, no
 * second render. An answer at hand is shown first, and the question asked as the view
 * commits (a render taken over as drawn may be done again, and must not ask twice). An answer
 * that arrives after unmount is dropped; a rejection keeps what is shown. Without `start`
 * nothing is waited for.
 */
export function useFuture<T>(
  start: (() => Promise<T>) | undefined,
  { atHand, shown }: FutureOptions<T> = {},
): T | undefined {
  const [asked] = useState((): Asked<T> => {
    const hand = start ? atHand?.() : undefined;
    if (hand !== undefined) return { future: undefined, first: { value: hand }, fromHand: true };
    const future = start?.();
    return { future, first: future && settledValue(future), fromHand: false };
  });
  const [state, setState] = useState(asked.first);
  // The answer committed in the task it arrives in: an answer that comes at once reaches the
  // first painted frame, the indicator never does.
  useLayoutEffect(() => {
    if (asked.fromHand) shown?.();
    const future = asked.fromHand ? start?.() : asked.future;
    if (!future || (!asked.fromHand && asked.first)) return undefined;
    let live = true;
    future.then(
      (value) => {
        if (live) flushSync(() => setState({ value }));
      },
      () => {},
    );
    return () => {
      live = false;
    };
    // Asked once per mount, whatever the caller's closures.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked]);
  return state?.value;
}
