import Box from '@mui/material/Box';
import List from '@mui/material/List';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { EdgeStrip } from './edge_strip';
import { LazyDrawerEntries } from './lazy_screens';

interface HomeDrawerProps {
  readonly open: boolean;
  /** False while a page covers the shell: its swipe strip must not catch touches then. */
  readonly swipeable: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  readonly onChoose: (screen: ReactNode) => void;
}

/** The side drawer: opened by a swipe from the left edge, one entry per drawer screen. */
export const HomeDrawer = memo(function HomeDrawer({
  open,
  swipeable,
  onOpen,
  onClose,
  onChoose,
}: HomeDrawerProps) {
  useEffect(() => {
    if (open) LazyDrawerEntries.warm().catch(() => {});
  }, [open]);
  useEdgeSwipeWithoutPreventDefault(!open);
  // Mounting, the drawer measures its paper (a forced layout): not on the way to the first
  // screen's paint. A request to open mounts it at once.
  const painted = useFirstPaintDone();
  if (!painted && !open) return null;
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableBackdropTransition
      disableSwipeToOpen={!swipeable}
      // Inside the shell's page, so a page pushed from an entry covers the closing drawer.
      ModalProps={{ keepMounted: true, disablePortal: true }}
      slots={{ swipeArea: EdgeStrip }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': 'Navigation drawer',
          sx: { width: 304, maxWidth: 'calc(100vw - 56px)' },
        },
      }}
    >
      <List disablePadding>
        <Box
          component="li"
          sx={{
            bgcolor: 'rgba(0,0,0,0.87)',
            minHeight: 160,
            p: 2,
            pt: 'calc(16px + env(safe-area-inset-top))',
            mb: 1,
            fontSize: 20,
            fontWeight: 700,
          }}
        >
          Brivana
        </Box>
        <LazyDrawerEntries.Screen onChoose={onChoose} />
      </List>
    </SwipeableDrawer>
  );
});

/**
 * While the drawer is closed, MUI follows a swipe from the edge with a passive touchmove
 * listener and still calls preventDefault on the first, cancelable move, which the browser
 * refuses with a console error. Nothing is lost by not asking: the strip lets the browser pan
 * only vertically, and its overscroll navigation is off. So, for that listener, the move is
 * marked as not cancelable, which it effectively is.
 */
function useEdgeSwipeWithoutPreventDefault(closed: boolean): void {
  useEffect(() => {
    if (!closed) return undefined;
    const onMove = (event: TouchEvent) => {
      if (event.cancelable) Object.defineProperty(event, 'cancelable', { value: false });
    };
    const options = { capture: true, passive: true } as const;
    document.addEventListener('touchmove', onMove, options);
    return () => document.removeEventListener('touchmove', onMove, options);
  }, [closed]);
}

/** False until the frame after the first commit has been painted. */
function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The task after the next frame's callbacks runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDone(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return done;
}
