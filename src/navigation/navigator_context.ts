import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';

export type PageBuilder = () => ReactNode;

/** A full-screen page: what it shows and the address shown while it is on top. */
export interface PageRoute {
  readonly builder: PageBuilder;
  /** Address bar text while this page is on top ("/" when absent). */
  readonly path?: string;
}

export interface Navigator {
  /** Pushes a new full-screen page on top; adds one history entry. */
  push(route: PageRoute): void;
  /**
   * A request by name, with arguments of any kind: checked (`routeRequest`), then generated
   * and pushed. A refused request throws a TypeError and pushes nothing.
   */
  pushNamed(name: string | null | undefined, args?: unknown): void;
  /** Pops the top page (never the bottom one). */
  pop(): void;
}

export interface PageInfo {
  /** 0 for the bottom page, 1 for the first pushed page, … */
  readonly depth: number;
  readonly isTop: boolean;
}

export const NavigatorContext = createContext<Navigator | null>(null);
export const PageContext = createContext<PageInfo>({ depth: 0, isTop: true });

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator needs a NavigatorProvider above it');
  return nav;
}

export function usePage(): PageInfo {
  return useContext(PageContext);
}

/**
 * Something modal (a drawer, a sheet) that the back action closes. `open` adds one history
 * entry; `onClose` runs when back (or a page pushed over it) removes that entry. The returned
 * function closes it from the UI: it drops the entry again and does not call `onClose`.
 */
export interface OverlayHost {
  open(onClose: () => void): () => void;
}

export const OverlayContext = createContext<OverlayHost | null>(null);

/**
 * Ties an overlay's `open` flag to one history entry, so the back action closes it first.
 * A page pushed while it is open takes over its entry: the overlay closes and the page opens
 * as one step.
 */
export function useHistoryOverlay(open: boolean, onClose: () => void): void {
  const host = useContext(OverlayContext);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  // A layout effect: it runs before the overlay's focus trap moves focus, so the host still
  // sees the control that opened it.
  useLayoutEffect(() => {
    if (!open || !host) return undefined;
    return host.open(() => closeRef.current());
  }, [open, host]);
}
