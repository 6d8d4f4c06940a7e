import { memo, useEffect, useMemo, useRef } from 'react';
import { PageContext } from './navigator_context';
import type { PageEntry } from './history_sync';
import { PageBoundary } from './page_boundary';
import * as pageMotion from './page_transition.css';
import * as c from './page_slot.css';

interface PageSlotProps {
  readonly entry: PageEntry;
  readonly depth: number;
  readonly isTop: boolean;
}

/** One full-screen page; pages below the top stay mounted but inert and hidden from AT. */
export const PageSlot = memo(function PageSlot({ entry, depth, isTop }: PageSlotProps) {
  const ref = useRef<HTMLDivElement>(null);
  const info = useMemo(() => ({ depth, isTop }), [depth, isTop]);

  useEffect(() => {
    // A pushed page takes focus on its heading, so screen readers start at its title.
    if (entry.pushed && ref.current) focusPage(ref.current);
  }, [entry]);

  const classes = [
    c.page,
    depth > 0 && c.pushed,
    entry.pushed && pageMotion.enter,
    !isTop && pageMotion.covered,
  ].filter(Boolean);
  return (
    <div
      ref={ref}
      data-page=""
      tabIndex={-1}
      inert={!isTop}
      aria-hidden={isTop ? undefined : 'true'}
      className={classes.join(' ')}
    >
      <PageContext.Provider value={info}>
        <PageBoundary>{entry.route.builder()}</PageBoundary>
      </PageContext.Provider>
    </div>
  );
});

/** Focuses the page's h1, or the page itself when it has none. */
export function focusPage(page: HTMLElement): void {
  const heading = page.querySelector<HTMLElement>('h1');
  heading?.focus({ preventScroll: true });
  if (!heading || document.activeElement !== heading) page.focus({ preventScroll: true });
}
