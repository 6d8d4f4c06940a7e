// The one recogniser of the drawer's swipes. The page's start script (early_input_script.js)
// keeps a swipe before the app is live by the same numbers; a test holds them equal.

/** The edge strip a swipe must start in, and how far a finger goes before it counts. */
export const EDGE_SWIPE = { edge: 20, slop: 8 } as const;
/** Faster than this (px per ms) on release, the drawer goes the finger's way. */
const FLING = 0.4;

export type SwipeWay = 'undecided' | 'drawer' | 'browser';

/**
 * Mostly across, `toward` the drawer's way (right to open, left to close), goes to the
 * drawer; mostly vertical, or the other way, is the browser's (it scrolls). Small moves wait.
 */
export function swipeWay(dx: number, dy: number, toward: 1 | -1 = 1): SwipeWay {
  const across = Math.abs(dx);
  const along = Math.abs(dy);
  if (across > along && across > EDGE_SWIPE.slop) return dx * toward > 0 ? 'drawer' : 'browser';
  return along > EDGE_SWIPE.slop ? 'browser' : 'undecided';
}

/** Let go with `shown` px of the drawer out: open past half, or when flung that way. */
export function settlesOpen(shown: number, width: number, velocity: number): boolean {
  if (Math.abs(velocity) > FLING) return velocity > 0;
  return shown > width / 2;
}

/** One touch the drawer follows, once it is known to be the drawer's. */
export interface Swipe {
  readonly toward: 1 | -1;
  /** The first move that makes it the drawer's. */
  readonly claim?: () => void;
  readonly follow?: (x: number, dx: number) => void;
  readonly release?: (x: number, dx: number, velocity: number) => void;
}

/**
 * Hears every touch on the document, passively (scrolling never waits for it): `begin` says
 * whether one starting at x may be a swipe of the drawer's, and how to follow it.
 */
export function followSwipes(begin: (x: number) => Swipe | undefined): () => void {
  let swipe: Swipe | undefined;
  let claimed = false;
  let from = { x: 0, y: 0 };
  let last = { x: 0, t: 0, v: 0 };
  const onStart = (e: TouchEvent) => {
    const touch = e.touches.length === 1 ? e.touches[0] : undefined;
    swipe = touch && begin(touch.clientX);
    claimed = false;
    if (touch) from = { x: touch.clientX, y: touch.clientY };
    last = { x: from.x, t: e.timeStamp, v: 0 };
  };
  const onMove = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (!swipe || !touch) return;
    const dx = touch.clientX - from.x;
    if (!claimed) {
      const way = swipeWay(dx, touch.clientY - from.y, swipe.toward);
      if (way === 'browser') swipe = undefined;
      if (way !== 'drawer') return;
      claimed = true;
      swipe?.claim?.();
    }
    const dt = e.timeStamp - last.t;
    last = { x: touch.clientX, t: e.timeStamp, v: dt > 0 ? (touch.clientX - last.x) / dt : last.v };
    swipe?.follow?.(touch.clientX, dx);
  };
  const onEnd = () => {
    if (swipe && claimed) swipe.release?.(last.x, last.x - from.x, last.v);
    swipe = undefined;
  };
  const events = [
    ['touchstart', onStart],
    ['touchmove', onMove],
    ['touchend', onEnd],
    ['touchcancel', onEnd],
  ] as const;
  const options = { capture: true, passive: true } as const;
  for (const [type, fn] of events) document.addEventListener(type, fn, options);
  return () => {
    for (const [type, fn] of events) document.removeEventListener(type, fn, options);
  };
}
