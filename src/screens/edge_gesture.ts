/** Who takes a touch that began in the drawer's edge strip. */
export type EdgeGesture = 'undecided' | 'drawer' | 'browser';

// The drawer's own threshold: it decides on the same move, so both agree.
const EDGE_GESTURE_SLOP = 3;

/**
 * Mostly rightward goes to the drawer; mostly vertical (or leftward, which opens nothing) is
 * left to the browser, which scrolls. Small moves wait for more.
 */
export function edgeGestureOf(dx: number, dy: number, slop = EDGE_GESTURE_SLOP): EdgeGesture {
  const across = Math.abs(dx);
  const along = Math.abs(dy);
  if (across > along && across > slop) return dx > 0 ? 'drawer' : 'browser';
  return along > slop ? 'browser' : 'undecided';
}
