import { startTransition, useEffect, useState } from 'react';

/**
 * Starts `start` once per mount and returns its value once it arrives, on the event loop: the
 * render that asked shows what it started from (`first`, else nothing). An answer that
 * arrives after unmount is dropped; a rejection keeps what is shown. Without `start` nothing
 * is waited for.
 */
export function useFuture<T>(
  start: (() => Promise<T>) | undefined,
  first?: () => T | undefined,
): T | undefined {
  const [future] = useState(() => start?.());
  const [state, setState] = useState(() => first?.());
  useEffect(() => {
    let live = true;
    future?.then(
      // An update of its own, not urgent: never inside the task of the tap that asked (a
      // microtask of its event would be), so the loading frame is drawn first, and the body
      // rendered in slices that leave input answered.
      (value) => live && startTransition(() => setState(() => value)),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [future]);
  return state;
}
