import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * Starts `start` once per mount and returns its value once it arrives; until then `atHand`,
 * an answer given without waiting. An answer that arrives after unmount is dropped; a
 * rejection keeps what is shown. Without `start` there is nothing to wait for.
 */
export function useFuture<T>(
  start: (() => Promise<T>) | undefined,
  atHand?: () => T | undefined,
): T | undefined {
  const [state, setState] = useState<{ value: T } | undefined>(() => {
    const value = atHand?.();
    return value === undefined ? undefined : { value };
  });
  // Asked while the view commits, and the answer committed in the task it arrives in: an
  // answer that is already there reaches the first painted frame, the indicator never does.
  useLayoutEffect(() => {
    if (!start) return undefined;
    let live = true;
    start().then(
      (value) => {
        if (live) flushSync(() => setState({ value }));
      },
      () => {},
    );
    return () => {
      live = false;
    };
    // One request per mount, whatever the caller's closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state?.value;
}
