import { useEffect, useState } from 'react';

/**
 * Starts `start` once per mount and returns its value once it arrives.
 * An answer that arrives after unmount is dropped; a rejection leaves it undefined.
 */
export function useFuture<T>(start: () => Promise<T>): T | undefined {
  const [state, setState] = useState<{ value: T } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    start().then(
      (value) => {
        if (live) setState({ value });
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
