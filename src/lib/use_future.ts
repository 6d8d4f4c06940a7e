import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { nextTask } from '../platform/next_task';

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
  const [state, setState] = useState(() => first?.());
  // Asked at commit, once per mount: a render done over before its commit asks nothing.
  const [ask] = useState(() => start);
  useEffect(() => {
    let live = true;
    ask?.().then(
      // Committed in a task of its own, right after: in a microtask of the tap that asked,
      // React would take it as part of that tap, the body in the loading frame's task.
      (value) => nextTask(() => live && flushSync(() => setState(() => value))),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [ask]);
  return state;
}
