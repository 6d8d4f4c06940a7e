/*
 * Checks which way a finger's offset from its starting point sends the gesture, with the default
 * slop and with a given one.
 */
import { describe, expect, it } from 'vitest';
import { edgeGestureOf, type EdgeGesture } from './edge_gesture';

describe('edgeGestureOf', () => {
  // The limits are strict: 3 up is still within the slop of 3, while 4 right is past it. At 30
  // across and 29 up, across wins; at 20 and 20 it does not, so the tie goes to the browser.
  it.each<[string, number, number, EdgeGesture]>([
    ['no move yet', 0, 0, 'undecided'],
    ['a tremble within the slop', 2, -3, 'undecided'],
    ['right, just past the slop', 4, 0, 'drawer'],
    ['right and a little down', 30, 12, 'drawer'],
    ['right and a little up', 30, -29, 'drawer'],
    ['up', 0, -40, 'browser'],
    ['down, drifting right', 10, 40, 'browser'],
    ['a perfect diagonal', 20, 20, 'browser'],
    ['down, just past the slop', 1, 4, 'browser'],
    ['left, towards the edge', -8, 1, 'browser'],
  ])('%s (%d, %d): %s', (_case, dx, dy, expected) => {
    expect(edgeGestureOf(dx, dy)).toBe(expected);
  });

  it.each<[number, number, number, EdgeGesture]>([
    [10, 6, 0, 'drawer'],
    [10, 6, 12, 'undecided'],
    [2, 14, 12, 'browser'],
  ])('(%d, %d) with a slop of %d: %s', (dx, dy, slop, expected) => {
    expect(edgeGestureOf(dx, dy, slop)).toBe(expected);
  });
});
