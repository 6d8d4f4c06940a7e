import { createContext, useContext, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * The answer to give without waiting, for the one drawing of the first screen made at build
 * time (no effects run there, so no request could answer). The running app provides none.
 */
export const BuildTimeAnswer = createContext<unknown>(undefined);

/**
 * Starts `start` once per mount and returns its value once it arrives.
 * An answer that arrives after unmount is dropped; a rejection leaves it undefined.
 */
export function useFuture<T>(start: () => Promise<T>): T | undefined {
  const [state, setState] = useState<{ value: T } | undefined>(undefined);
  const atBuild = useContext(BuildTimeAnswer) as T | undefined;
  // Asked while the view commits, and the answer committed in the task it arrives in: an
  // answer that is already there reaches the first painted frame, the indicator never does.
  useLayoutEffect(() => {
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
  return state?.value ?? atBuild;
}
