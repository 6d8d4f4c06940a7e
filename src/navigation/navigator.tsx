import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import {
  NavigatorContext,
  OverlayContext,
  type Navigator as NavigatorApi,
  type OverlayHost,
  type PageRoute,
} from './navigator_context';
import { routeRequest, type RouteRequest } from './route_request';
import { HistoryStack, type HistoryPort, type PageEntry } from './history_sync';
import { focusPage, PageSlot } from './page_slot';
import { startRequests } from './start_address';
import * as c from './navigator.css';

export interface NavigatorProps {
  readonly initialRoute: RouteRequest;
  readonly onGenerate: (request: RouteRequest) => PageRoute;
  /** The browser history and start address; the window's unless a test or the build passes its own. */
  readonly history?: HistoryPort;
  readonly location?: { readonly pathname: string; readonly search: string };
}

/** The stack of full-screen pages, kept in step with the browser history. */
export function Navigator({ initialRoute, onGenerate, history, location }: NavigatorProps) {
  const [stack] = useState(() => {
    const start = location ?? window.location;
    const over = startRequests(start.pathname, start.search).map(onGenerate);
    return new HistoryStack(history ?? window.history, onGenerate(initialRoute), over);
  });
  const pages = useSyncExternalStore(stack.subscribe, stack.getPages, stack.getPages);

  useEffect(() => {
    stack.start();
    const onPop = (event: PopStateEvent) => stack.onPopState(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [stack]);

  const api = useMemo<NavigatorApi>(
    () => ({
      push: (route) => stack.push(route, document.activeElement),
      // The check throws before anything changes, so a refused request pushes nothing.
      pushNamed: (name, args) =>
        stack.push(onGenerate(routeRequest(name, args)), document.activeElement),
      pop: () => stack.pop(),
    }),
    [stack, onGenerate],
  );
  const overlays = useMemo<OverlayHost>(
    () => ({ open: (c) => stack.openOverlay(c, document.activeElement) }),
    [stack],
  );
  const container = useRef<HTMLDivElement>(null);
  useFocusOnPop(pages, container);

  return (
    <NavigatorContext.Provider value={api}>
      <OverlayContext.Provider value={overlays}>
        <div ref={container} className={c.stack}>
          {pages.map((entry, i) => (
            <PageSlot key={entry.id} entry={entry} depth={i} isTop={i === pages.length - 1} />
          ))}
        </div>
      </OverlayContext.Provider>
    </NavigatorContext.Provider>
  );
}

/** After a pop, focus goes back to the control that opened the page, else to the top page. */
function useFocusOnPop(
  pages: readonly PageEntry[],
  container: RefObject<HTMLDivElement | null>,
): void {
  const previous = useRef(pages);
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = pages;
    if (pages.length >= before.length) return;
    const opener = before[pages.length]?.opener;
    if (opener instanceof HTMLElement && isShown(opener)) {
      opener.focus({ preventScroll: true });
      if (document.activeElement === opener) return;
    }
    const top = container.current?.querySelector<HTMLElement>('[data-page]:not([inert])');
    if (top) focusPage(top);
  }, [pages, container]);
}

/** Still on screen and reachable: a control in a closed panel is connected but hidden. */
function isShown(element: HTMLElement): boolean {
  if (element === document.body || !element.isConnected) return false;
  if (element.closest('[inert]')) return false;
  return (
    typeof element.checkVisibility !== 'function' ||
    element.checkVisibility({ visibilityProperty: true })
  );
}
