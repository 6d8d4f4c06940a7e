import { layout } from '../theme/sizes';
import { edgeGestureOf } from './edge_gesture';

/**
 * Follows touches from the drawer's edge strip on the document and calls back for one that
 * goes right, while started. Stopped while a touch is under way, it still follows that
 * touch to its end: whoever takes over next did not see it start.
 */
export function edgeSwipeFollower() {
  let onSwipe = () => {};
  let from: { x: number; y: number } | null = null;
  let listening = false;
  let stopping = false;
  const options = { capture: true, passive: true } as const;
  const onStart = (e: TouchEvent) => {
    const touch = e.touches.length === 1 ? e.touches[0] : undefined;
    from =
      !stopping && touch && touch.clientX <= layout.edgeStrip
        ? { x: touch.clientX, y: touch.clientY }
        : null;
    if (stopping) detach();
  };
  const onMove = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (!from || !touch) return;
    const way = edgeGestureOf(touch.clientX - from.x, touch.clientY - from.y);
    if (way === 'undecided') return;
    from = null;
    if (way === 'drawer') onSwipe();
    if (stopping) detach();
  };
  const onEnd = () => {
    from = null;
    if (stopping) detach();
  };
  const events = [
    ['touchstart', onStart],
    ['touchmove', onMove],
    ['touchend', onEnd],
    ['touchcancel', onEnd],
  ] as const;
  function detach() {
    if (!listening) return;
    listening = false;
    for (const [type, fn] of events) document.removeEventListener(type, fn, options);
  }
  const follower = {
    start(then: () => void) {
      onSwipe = then;
      stopping = false;
      if (listening) return;
      listening = true;
      for (const [type, fn] of events) document.addEventListener(type, fn, options);
    },
    /** Stops once no touch is under way (at once when `now`). */
    stop(now = false) {
      stopping = true;
      if (now || !from) detach();
    },
  };
  return follower;
}
