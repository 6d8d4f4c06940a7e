import Box from '@mui/material/Box';
import { memo, useEffect, useMemo, useRef } from 'react';
import { PageContext } from './navigator_context';
import type { PageEntry } from './history_sync';
import { coveredSx, pageEnterSx } from './page_transition';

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

  return (
    <Box
      ref={ref}
      data-page=""
      tabIndex={-1}
      inert={!isTop}
      aria-hidden={isTop ? undefined : 'true'}
      sx={{
        position: 'absolute',
        inset: 0,
        isolation: 'isolate',
        overflow: 'hidden',
        bgcolor: 'background.default',
        outline: 'none',
        pt: 'env(safe-area-inset-top)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        ...(depth > 0 && { pb: 'env(safe-area-inset-bottom)' }),
        ...(entry.pushed && pageEnterSx),
        ...(!isTop && coveredSx),
      }}
    >
      <PageContext.Provider value={info}>{entry.route.builder()}</PageContext.Provider>
    </Box>
  );
});

/** Focuses the page's h1, or the page itself when it has none. */
export function focusPage(page: HTMLElement): void {
  const heading = page.querySelector<HTMLElement>('h1');
  heading?.focus({ preventScroll: true });
  if (!heading || document.activeElement !== heading) page.focus({ preventScroll: true });
}
