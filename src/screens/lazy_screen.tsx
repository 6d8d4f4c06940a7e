import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { usePage } from '../navigation/navigator_context';
import { focusPage } from '../navigation/page_slot';

/** A screen whose code loads after the first screen, and the function that fetches it early. */
export interface LazyScreen<P extends object> {
  readonly Screen: ComponentType<P>;
  readonly warm: () => Promise<unknown>;
}

interface LazyOptions {
  /** False: a mount does not fetch the code itself, it waits for `warm()`. */
  readonly fetchOnMount?: boolean;
}

/**
 * `load` fetches the screen's chunk; until it has arrived, `Frame` stands in (the screen's
 * app bar and progress indicator, so the page is never blank and has its h1 at once). Once
 * warmed, the screen renders directly on its first render, without the frame.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Frame: ComponentType<P>,
  { fetchOnMount = true }: LazyOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const waiting = new Set<(screen: ComponentType<P>) => void>();
  const warm = () =>
    (pending ??= load().then(
      (screen) => {
        loaded = screen;
        waiting.forEach((show) => show(screen));
        return screen;
      },
      (error: unknown) => {
        // A later mount tries again; this one reports the failure.
        pending = undefined;
        throw error;
      },
    ));

  function Screen(props: P) {
    // Decided once per mount: the screen mounts once, so it asks for its data once.
    const [Shown, setShown] = useState<ComponentType<P> | undefined>(() => loaded);
    // The element that last took focus while the frame showed.
    const focused = useRef<Element | null>(null);
    const { isTop } = usePage();
    useEffect(() => {
      if (Shown) return undefined;
      const show = (screen: ComponentType<P>) => setShown(() => screen);
      // Arrived between the first render and now.
      if (loaded) return show(loaded);
      waiting.add(show);
      if (fetchOnMount) {
        warm().catch((error: unknown) => {
          if (waiting.has(show))
            setShown(() => {
              throw error;
            });
        });
      }
      return () => void waiting.delete(show);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useLayoutEffect(() => {
      if (Shown) return undefined;
      const onFocus = (e: FocusEvent) => {
        focused.current = e.target as Element;
      };
      document.addEventListener('focusin', onFocus);
      return () => document.removeEventListener('focusin', onFocus);
    }, [Shown]);
    useLayoutEffect(() => {
      // The frame's heading had focus and went with it: give it to the screen's own.
      const lost = focused.current;
      focused.current = null;
      if (!Shown || !lost || lost.isConnected || !isTop) return;
      if (document.activeElement !== document.body) return;
      const page = document.querySelector<HTMLElement>('[data-page]:not([inert])');
      if (page) focusPage(page);
      // Only the swap from the frame to the screen moves focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [Shown]);
    return Shown ? <Shown {...props} /> : <Frame {...props} />;
  }
  return { Screen, warm };
}

/** Runs `work` once the browser is idle (or soon, where it cannot tell). */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}
