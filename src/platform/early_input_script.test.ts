/*
 * Runs the page's plain start script inside the test page and checks what it records before the
 * app takes over. `load` evaluates the script afresh at a given address, `touch` and `control`
 * play the user, and `take` ends the recording and returns the kept text. The last block checks
 * the parser that turns this text into an input. Since the script listens on the page itself, the
 * clean-up after each test matters as much as the set-up.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseEarlyInput } from './early_input';

// The page's start script as the page loads it: plain script text, run in the page.
const SOURCE = readFileSync('public/early-input.js', 'utf8');

/**
 * The address is set first because the script decides from it, as it runs, whether to hide the
 * drawing. Calling `eval` indirectly runs the text in the global scope, as a script element would,
 * not inside this function.
 */
function load(path = '/') {
  window.history.replaceState(null, '', path);
  (0, eval)(SOURCE);
  return window.__brivanaEarly!;
}

/**
 * A plain event with a `touches` list added stands in for a TouchEvent. The list is empty on
 * `touchend`, as no finger is left on the screen. It bubbles from the body, so listeners higher up
 * hear it.
 */
function touch(type: string, x = 0, y = 100) {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'touches', {
    value: type === 'touchend' ? [] : [{ clientX: x, clientY: y }],
  });
  document.body.dispatchEvent(event);
}

/**
 * The inner span lets a test click something inside the control, where the event target itself has
 * no `data-early`.
 */
function control(early: string) {
  const button = document.createElement('button');
  button.dataset.early = early;
  button.append(document.createElement('span'));
  document.body.append(button);
  return button;
}

afterEach(() => {
  // `take` stops the recording, so a recorder left from one test does not go on listening during
  // the next.
  window.__brivanaEarly?.take();
  document.body.replaceChildren();
  document.documentElement.removeAttribute('data-drawn');
});

describe('the page start script', () => {
  // The controls are added after the script ran, so their clicks must be caught higher up the
  // page. The later drawer click is dropped, and a second `take` finds nothing.
  it('keeps the first tap on a drawn control, from inside it too, and only the first', () => {
    const early = load();
    control('tab:2').firstElementChild!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    control('drawer').click();
    expect(early.take()).toBe('tab:2');
    expect(early.take()).toBeNull();
  });

  // The first swipe moves 36px right and 4px down from x = 4, so it counts. The second moves 2px
  // right and 60px down, so it is vertical. The third goes 80px right but starts at x = 80, away
  // from the edge.
  it.each([
    [
      'a swipe right from the edge',
      [
        [4, 100],
        [40, 104],
      ],
      'drawer',
    ],
    [
      'a vertical swipe from the edge',
      [
        [4, 100],
        [6, 160],
      ],
      null,
    ],
    [
      'a swipe right from the middle',
      [
        [80, 100],
        [160, 100],
      ],
      null,
    ],
  ] as const)('keeps %s as %s', (_, [[x0, y0], [x1, y1]], kept) => {
    const early = load();
    touch('touchstart', x0, y0);
    touch('touchmove', x1, y1);
    touch('touchend');
    expect(early.take()).toBe(kept);
  });

  it('hears nothing once the app has taken over', () => {
    const early = load();
    early.take();
    control('tab:1').click();
    touch('touchstart', 4, 100);
    touch('touchmove', 60, 100);
    expect(early.take()).toBeNull();
  });

  // At `take` the finger is down but has not moved, so there is nothing to return yet. The
  // callback gets the result once the swipe is complete, and exactly once.
  it('hands over a swipe that began before the app took over and ends after', () => {
    const early = load();
    const later = vi.fn();
    touch('touchstart', 4, 100);
    expect(early.take(later)).toBeNull();
    touch('touchmove', 60, 100);
    touch('touchend');
    expect(later).toHaveBeenCalledExactlyOnceWith('drawer');
    expect(parseEarlyInput(later.mock.calls[0]![0])).toEqual({ kind: 'drawer' });
  });

  it.each([
    ['/', false],
    ['/metric?metric=sleep', true],
    ['/somewhere', true],
  ])('at %s hides the drawing: %s', (path, hidden) => {
    load(path);
    expect(document.documentElement.getAttribute('data-drawn') === 'hidden').toBe(hidden);
  });
});

// The index is a single digit, so `tab:12` is refused rather than cut to 1. Values that are not
// strings give undefined too.
describe('parseEarlyInput', () => {
  it.each([
    ['tab:0', { kind: 'tab', index: 0 }],
    ['tab:4', { kind: 'tab', index: 4 }],
    ['drawer', { kind: 'drawer' }],
    ['tab:x', undefined],
    ['tab:12', undefined],
    [null, undefined],
    [42, undefined],
  ])('%j is %j', (raw, input) => expect(parseEarlyInput(raw)).toEqual(input));
});
