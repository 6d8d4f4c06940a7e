import {
  memo,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { lazyComponent, useLazyComponent } from '../lib/lazy_component';
import { drawerMotion, type DrawerMotion } from './drawer_motion';
import { EDGE_SWIPE, followSwipes, type Swipe } from './edge_swipe';
import type { DrawerEntry, HomeDrawerProps } from './home_drawer';

export const homeDrawer = lazyComponent(() => import('./home_drawer').then((m) => m.HomeDrawer));

interface DrawerSlotProps {
  readonly open: boolean;
  readonly entries: readonly DrawerEntry[];
  /** False while a page covers the shell: a swipe from the edge opens nothing then. */
  readonly swipeable: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  readonly onChoose: (screen: ReactNode) => void;
}

/**
 * Where the drawer goes, and its swipes. Its code (Base UI's dialog) comes after the first screen, and
 * mounting it lays the drawer out, so it mounts once the first screen is painted, or at once
 * when asked to open; code that failed to come is fetched again then. A swipe from the edge
 * opens it from the first commit on; once its code is here, the drawer follows the finger.
 */
export const DrawerSlot = memo(function DrawerSlot(props: DrawerSlotProps) {
  const painted = useFirstPaintDone();
  const [motion] = useState(drawerMotion);
  useDrawerSwipes(props, motion);
  if (!painted && !props.open) return null;
  return <LoadedDrawer {...props} motion={motion} />;
});

function useDrawerSwipes(props: DrawerSlotProps, motion: DrawerMotion): void {
  // A swipe reads the props of the latest render, whenever it starts.
  const begin = useEffectEvent((x: number): Swipe | undefined => {
    const { open, swipeable, onOpen, onClose } = props;
    const opening = !open;
    if (!swipeable || (opening && x > EDGE_SWIPE.edge)) return undefined;
    return {
      toward: opening ? 1 : -1,
      claim: opening ? onOpen : undefined,
      follow: (at, dx) => motion.follow(at, dx, opening),
      release: (at, dx, velocity) => {
        if (!motion.release(at, dx, velocity, opening)) onClose();
      },
    };
  });
  // From the commit on: the page's start script stops keeping input in the same commit.
  useLayoutEffect(() => followSwipes(begin), []);
}

function LoadedDrawer(props: DrawerSlotProps & { readonly motion: DrawerMotion }) {
  const drawer = useLazyComponent<HomeDrawerProps>(homeDrawer);
  const { failed, retry } = drawer;
  const { open, onClose } = props;
  const Drawer = drawer.component;
  const wasOpen = useRef(open);
  useEffect(() => {
    const opening = open && !wasOpen.current;
    wasOpen.current = open;
    // Asked to open with no drawer to show: fetch again; failing that, stay closed, so the
    // next swipe or press asks once more.
    if (failed && opening) retry();
    else if (failed && open) onClose();
  }, [failed, open, onClose, retry]);
  return Drawer ? (
    <Drawer
      open={open}
      entries={props.entries}
      motion={props.motion}
      onClose={onClose}
      onChoose={props.onChoose}
    />
  ) : null;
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
