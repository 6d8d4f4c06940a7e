/*
 * Tests the drawer's swipe recogniser at three levels: the pure choice between drawer and browser,
 * the pure choice of where the drawer settles, and whole gestures sent through followSwipes as
 * touch events. A last group plays the same touches to the page's start script and requires the
 * same verdict. The gestures are made by two helpers that dispatch events on the body, so
 * followSwipes must be listening before a gesture is played.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EDGE_SWIPE, followSwipes, settlesOpen, swipeWay, type SwipeWay } from './edge_swipe';

function touch(type: string, x = 0, y = 100, timeStamp = 0) {
  const event = new Event(type, { bubbles: true });
  // At touchend no finger is left, so the list is empty and a release has to rely on the last
  // move.
  const touches = type === 'touchend' ? [] : [{ clientX: x, clientY: y }];
  Object.defineProperty(event, 'touches', { value: touches });
  // An event's own timeStamp is read-only and set by the clock; defining it on the object gives
  // the exact times that the speed is worked out from.
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  document.body.dispatchEvent(event);
}

/** A touch through `points`, [x, y, ms] each, the first its start. */
function gesture(points: readonly (readonly [number, number, number?])[]) {
  const [[x0, y0, t0 = 0], ...moves] = points;
  touch('touchstart', x0, y0, t0);
  // Moves without a time come 16 ms apart, the first at 16.
  moves.forEach(([x, y, t], i) => touch('touchmove', x, y, t ?? (i + 1) * 16));
  touch('touchend');
}

/**
 * Does nothing until a test stores its own stop function, so the clean-up can run after every
 * test.
 */
let stop = () => {};
afterEach(() => stop());

describe('swipeWay', () => {
  // The columns are dx, dy and the direction that counts, 1 to open and -1 to close. A move of 8
  // is still undecided and one of 9 is decided. Sideways must beat vertical: 30 against 29 goes to
  // the drawer, while the tie of 20 and 20 goes to the browser.
  it.each<[string, number, number, 1 | -1, SwipeWay]>([
    ['no move yet', 0, 0, 1, 'undecided'],
    ['a tremble within the slop', 8, -3, 1, 'undecided'],
    ['right, just past the slop', 9, 0, 1, 'drawer'],
    ['right and a little up', 30, -29, 1, 'drawer'],
    ['a perfect diagonal', 20, 20, 1, 'browser'],
    ['down, just past the slop', 1, 9, 1, 'browser'],
    ['left, opening', -12, 1, 1, 'browser'],
    ['left, closing', -12, 1, -1, 'drawer'],
    ['right, closing', 12, 1, -1, 'browser'],
  ])('%s (%d, %d, toward %d): %s', (_case, dx, dy, toward, way) => {
    expect(swipeWay(dx, dy, toward)).toBe(way);
  });
});

describe('settlesOpen', () => {
  // The width is 300, so at rest the line lies at 150: 160 opens and 140 closes. A speed of 0.8
  // overrides the position in either direction, but 0.3 is too slow to, so 100 closes.
  it.each([
    ['more than half out, still', 160, 0, true],
    ['less than half out, still', 140, 0, false],
    ['little out, flung open', 40, 0.8, true],
    ['far out, flung shut', 280, -0.8, false],
    ['half out, drifting right', 100, 0.3, false],
  ])('%s: %s', (_case, shown, velocity, open) => {
    expect(settlesOpen(shown, 300, velocity)).toBe(open);
  });
});

describe('followSwipes', () => {
  // Starts a swipe only within the edge strip, as the closed drawer does; elsewhere undefined
  // leaves the touch alone.
  const fromEdge = (swipe: { claim: () => void; follow: () => void; release: () => void }) =>
    followSwipes((x) => (x <= EDGE_SWIPE.edge ? { toward: 1, ...swipe } : undefined));

  // The numbers are the expected calls of claim, follow and release. In the first case the move to
  // 10 is only 6 from the start and decides nothing; the move to 40 both claims and follows, so
  // each is called once.
  it.each([
    [
      'a swipe right from the edge',
      [
        [4, 100],
        [10, 101],
        [40, 102, 40],
      ] as const,
      [1, 1, 1],
    ],
    [
      'a vertical swipe from the edge',
      [
        [4, 100],
        [5, 130],
        [30, 200],
      ] as const,
      [0, 0, 0],
    ],
    [
      'a swipe that starts outside the edge',
      [
        [60, 100],
        [90, 100],
      ] as const,
      [0, 0, 0],
    ],
  ])(
    '%s: claimed, followed and let go as counted',
    (_case, points, [claims, follows, releases]) => {
      const swipe = { claim: vi.fn(), follow: vi.fn(), release: vi.fn() };
      stop = fromEdge(swipe);
      gesture(points);
      expect([swipe.claim, swipe.follow, swipe.release].map((f) => f.mock.calls.length)).toEqual([
        claims,
        follows,
        releases,
      ]);
    },
  );

  it('lets go with where the finger was and how fast it went', () => {
    const swipe = { claim: vi.fn(), follow: vi.fn(), release: vi.fn() };
    stop = fromEdge(swipe);
    gesture([
      [4, 100, 0],
      [24, 100, 10],
      [64, 100, 30],
    ]);
    // follow gets the finger's position, 64, and its distance from the start, 64 - 4 = 60.
    expect(swipe.follow).toHaveBeenLastCalledWith(64, 60);
    // The speed is in pixels per millisecond: 40 px in the last 20 ms is 2, and the first leg, 20
    // px in 10 ms, is just as fast.
    expect(swipe.release).toHaveBeenCalledExactlyOnceWith(64, 60, 2);
  });

  it('hears nothing once stopped', () => {
    const swipe = { claim: vi.fn(), follow: vi.fn(), release: vi.fn() };
    // Stops listening straight away, before any touch is sent.
    fromEdge(swipe)();
    gesture([
      [4, 100],
      [40, 100],
    ]);
    expect(swipe.claim).not.toHaveBeenCalled();
  });
});

// The page's start script keeps a swipe before the app is live: it must see the same ones.
describe('the start script and the recogniser', () => {
  // Read as text because the script has no exports to import; the path is relative to the
  // directory the tests run from.
  const SOURCE = readFileSync('src/platform/early_input_script.js', 'utf8');

  // The pairs sit on either side of each limit: a start at 20 or 21, a move of 8 or 9, and a
  // vertical part just below or equal to the sideways one.
  it.each([
    [20, 9, 0],
    [21, 9, 0],
    [4, 8, 0],
    [4, 9, 8],
    [4, 9, 9],
    [4, -12, 0],
    [0, 40, 12],
  ])('from x = %d, moved (%d, %d): both open the drawer or neither', (x, dx, dy) => {
    const opens = x <= EDGE_SWIPE.edge && swipeWay(dx, dy) === 'drawer';
    window.history.replaceState(null, '', '/');
    // Called indirectly, eval runs the code in the global scope, as a script tag would, and not
    // inside this function.
    (0, eval)(SOURCE);
    touch('touchstart', x, 100);
    touch('touchmove', x + dx, 100 + dy);
    touch('touchend');
    // The script hands over what it kept: one drawer entry, or an empty list when the swipe was
    // not for the drawer.
    expect(window.__brivanaEarly!.take()).toEqual(opens ? [{ kind: 'drawer' }] : []);
  });
});
