import { edgeGestureOf } from './edge_gesture';

/**
 * Keeps a touch on the strip from the drawer until it is known to be a swipe to the right.
 * The drawer shows itself (its modal layer over the screen) as soon as it sees a touch
 * start, and with that layer in the way the browser has nothing to scroll. So the start is
 * held back; a vertical gesture stays the browser's (a native scroll, with its fling) and
 * the drawer never hears of it, while a rightward one hands the drawer the held start just
 * before the move that decides it, and the drawer follows the finger from there.
 */
export function gateEdgeTouches(strip: HTMLElement): () => void {
  let held: TouchEvent | null = null;
  let handing = false;
  const onStart = (event: TouchEvent) => {
    if (handing) return; // the held start, on its way to the drawer
    event.stopPropagation();
    // A second finger makes it no swipe.
    held = event.touches.length === 1 ? event : null;
  };
  const onMove = (event: TouchEvent) => {
    const start = held;
    const from = start?.touches[0];
    const to = event.touches[0];
    if (!start || !from || !to) return;
    const way = edgeGestureOf(to.clientX - from.clientX, to.clientY - from.clientY);
    if (way === 'undecided') return;
    held = null;
    if (way !== 'drawer') return;
    handing = true;
    try {
      strip.dispatchEvent(replayed(start));
    } finally {
      handing = false;
    }
  };
  const onEnd = () => {
    held = null;
  };
  const listeners = [
    ['touchstart', onStart],
    ['touchmove', onMove],
    ['touchend', onEnd],
    ['touchcancel', onEnd],
  ] as const;
  for (const [type, listener] of listeners)
    strip.addEventListener(type, listener, { passive: true });
  return () => {
    for (const [type, listener] of listeners) strip.removeEventListener(type, listener);
  };
}

function replayed(start: TouchEvent): TouchEvent {
  return new TouchEvent('touchstart', {
    bubbles: true,
    cancelable: true,
    composed: true,
    touches: [...start.touches],
    targetTouches: [...start.targetTouches],
    changedTouches: [...start.changedTouches],
  });
}
