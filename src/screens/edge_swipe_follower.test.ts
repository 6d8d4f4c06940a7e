/*
 * Sends made-up touches through the document and counts how often the follower calls back. The
 * cases cover direction, starting place and the two ways of stopping: letting a touch under way
 * finish, or dropping it at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { edgeSwipeFollower } from './edge_swipe_follower';

// A touch event as the follower reads it: the one finger's place.
function touch(type: string, x = 0, y = 100) {
  // A plain event has no touches, so the list is defined on it; at touchend it is empty, as no
  // finger is left.
  const event = new Event(type, { bubbles: true });
  const touches = type === 'touchend' ? [] : [{ clientX: x, clientY: y }];
  Object.defineProperty(event, 'touches', { value: touches });
  document.body.dispatchEvent(event);
}

const swipe = (points: readonly (readonly [number, number])[]) => {
  const [[x0, y0], ...moves] = points;
  touch('touchstart', x0, y0);
  for (const [x, y] of moves) touch('touchmove', x, y);
  touch('touchend');
};

/**
 * The first move is 6 across and 1 down, which already decides for the drawer. That clears the
 * start, so the second move calls nothing and the count stays at one.
 */
const RIGHT = [
  [4, 100],
  [10, 101],
  [40, 102],
] as const;
const DOWN = [
  [4, 100],
  [5, 130],
  [5, 200],
] as const;
const FROM_MIDDLE = [
  [60, 100],
  [90, 100],
] as const;

let follower = edgeSwipeFollower();
// The listeners sit on the shared document, so a follower left running would hear the next test's
// touches.
afterEach(() => {
  follower.stop(true);
  follower = edgeSwipeFollower();
});

describe('edgeSwipeFollower', () => {
  it.each([
    ['a swipe to the right from the edge strip', RIGHT, 1],
    ['a vertical swipe from the strip', DOWN, 0],
    ['a swipe that starts outside the strip', FROM_MIDDLE, 0],
  ])('while started, %s opens it %d times', (_, points, calls) => {
    const onSwipe = vi.fn();
    follower.start(onSwipe);
    swipe(points);
    expect(onSwipe).toHaveBeenCalledTimes(calls);
  });

  // The stop finds a start recorded and keeps listening. The move of 36 to the right calls back
  // and then detaches, so the full swipe after it goes unheard.
  it('stopped mid-touch, follows that touch to its end, then no other', () => {
    const onSwipe = vi.fn();
    follower.start(onSwipe);
    touch('touchstart', 4, 100);
    follower.stop();
    touch('touchmove', 40, 100);
    touch('touchend');
    swipe(RIGHT);
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with no touch under way', () => follower.stop()],
    ['at once, mid-touch', () => (touch('touchstart', 4, 100), follower.stop(true))],
  ])('stopped %s, hears nothing more', (_, stop) => {
    const onSwipe = vi.fn();
    follower.start(onSwipe);
    stop();
    touch('touchmove', 40, 100);
    swipe(RIGHT);
    expect(onSwipe).not.toHaveBeenCalled();
  });
});
