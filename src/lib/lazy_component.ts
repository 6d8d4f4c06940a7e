import { useCallback, useEffect, useState, type ComponentType } from 'react';

/** A component whose code may arrive later: what is there now, and how to fetch it. */
export interface LazyComponent<P> {
  readonly current: () => ComponentType<P> | undefined;
  readonly load: () => Promise<ComponentType<P>>;
}

/** `fetch` runs once; after a failure the next `load` tries again. */
export function lazyComponent<P>(fetch: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const load = () =>
    (pending ??= fetch().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return { current: () => loaded, load };
}

/** A component that is already here (it came with the first screen's code). */
export function readyComponent<P>(component: ComponentType<P>): LazyComponent<P> {
  return { current: () => component, load: () => Promise.resolve(component) };
}

export interface LazyState<P> {
  readonly component: ComponentType<P> | undefined;
  readonly failed: boolean;
  readonly retry: () => void;
}

/** The component once its code is here; a failed fetch is reported and can be tried again. */
export function useLazyComponent<P>(lazy: LazyComponent<P>): LazyState<P> {
  const [component, setComponent] = useState(lazy.current);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (component) return undefined;
    let live = true;
    lazy.load().then(
      (c) => live && setComponent(() => c),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
    // One fetch per attempt; the lazy component never changes for a mounted view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { component, failed, retry };
}
