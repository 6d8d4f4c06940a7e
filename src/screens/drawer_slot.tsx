import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { lazyComponent, useLazyComponent } from '../widgets/lazy_component';
import { DRAWER_ENTRIES } from './drawer_entries';
import { edgeSwipeFollower } from './edge_swipe_follower';
import type { HomeDrawerProps } from './home_drawer';

export const homeDrawer = lazyComponent(() => import('./home_drawer').then((m) => m.HomeDrawer));

interface DrawerSlotProps {
  readonly open: boolean;
  readonly swipeable: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  readonly onChoose: (screen: ReactNode) => void;
}

/**
 * Where the drawer goes. Its code (MUI's drawer) comes after the first screen, and mounting
 * it measures the drawer (a forced layout), so it mounts once the first screen is painted,
 * or at once when it is asked to open. Code that failed to come is fetched again then.
 */
export const DrawerSlot = memo(function DrawerSlot(props: DrawerSlotProps) {
  const painted = useFirstPaintDone();
  const [mounted, setMounted] = useState(false);
  // Until the drawer is there to follow a swipe itself, a swipe from the edge still opens it.
  useEdgeSwipe(!mounted && props.swipeable, props.onOpen);
  if (!painted && !props.open) return null;
  return <LoadedDrawer {...props} onMounted={setMounted} />;
});

function LoadedDrawer({
  onMounted,
  ...props
}: DrawerSlotProps & { readonly onMounted: (mounted: boolean) => void }) {
  const drawer = useLazyComponent<HomeDrawerProps>(homeDrawer);
  const { failed, retry } = drawer;
  const { open, onClose } = props;
  const Drawer = drawer.component;
  useEffect(() => {
    onMounted(Drawer !== undefined);
    return () => onMounted(false);
  }, [Drawer, onMounted]);
  const wasOpen = useRef(open);
  useEffect(() => {
    const opening = open && !wasOpen.current;
    wasOpen.current = open;
    // Asked to open with no drawer to show: fetch again; failing that, stay closed, so the
    // next swipe or press asks once more.
    if (failed && opening) retry();
    else if (failed && open) onClose();
  }, [failed, open, onClose, retry]);
  return Drawer ? <Drawer {...props} entries={DRAWER_ENTRIES} /> : null;
}

/** While `active`, a touch that starts in the edge strip and goes right calls `onSwipe`. */
function useEdgeSwipe(active: boolean, onSwipe: () => void): void {
  const [follower] = useState(edgeSwipeFollower);
  // From the commit on: the page's start script stops keeping input in the same commit.
  useLayoutEffect(() => {
    if (active) follower.start(onSwipe);
    else follower.stop();
  }, [active, onSwipe, follower]);
  useEffect(() => () => follower.stop(true), [follower]);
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
