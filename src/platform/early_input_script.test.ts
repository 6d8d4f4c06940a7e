/*
 * Runs the start script's real text against the test document and checks both ends of the
 * handover: what the script keeps, and what `parseEarlyInput` and `takeEarlyInputs` make of it. A
 * case loads the script, plays taps and swipes as DOM events, then calls `take()` as the app
 * would. The script listens on the shared document, so each case has to end with its listeners
 * removed.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseEarlyInput, takeEarlyInputs } from './early_input';

// The page's start script as the page runs it: plain script text, run in the page.
const SOURCE = readFileSync('src/platform/early_input_script.js', 'utf8');

/**
 * The path is set first because the script reads `location.pathname` once, as it runs. The
 * indirect `eval` runs the text in the global scope, out of reach of this module's names.
 */
function load(path = '/') {
  window.history.replaceState(null, '', path);
  (0, eval)(SOURCE);
  return window.__brivanaEarly!;
}

function touch(type: string, x = 0, y = 100) {
  const event = new Event(type, { bubbles: true });
  // A plain `Event` has no `touches`, which the script's start and move handlers read; at
  // `touchend` no finger is left, so the list is empty.
  Object.defineProperty(event, 'touches', {
    value: type === 'touchend' ? [] : [{ clientX: x, clientY: y }],
  });
  document.body.dispatchEvent(event);
}

/** Drawn controls: a tab with a label inside, and the menu button. */
function drawn() {
  const tab = document.createElement('button');
  const label = tab.appendChild(document.createElement('span'));
  const menu = document.createElement('button');
  menu.dataset.early = 'drawer';
  document.body.append(tab, menu);
  return { tab, label, menu };
}

type Controls = ReturnType<typeof drawn>;
/**
 * The tables build their steps before any control exists, so a step receives the controls only
 * when it is played.
 */
type Step = (c: Controls) => void;

const tapOn =
  (name: keyof Controls, x = 30, y = 800): Step =>
  (c) =>
    c[name].dispatchEvent(
      new MouseEvent('click', { bubbles: true, detail: 1, clientX: x, clientY: y }),
    );
/**
 * `click()` sends a click with `detail` 0, which the script takes for the keyboard and keeps with
 * null coordinates.
 */
const keyOn =
  (name: keyof Controls): Step =>
  (c) =>
    c[name].click();
/**
 * One move decides the swipe: 4 to 60 goes 56 px right, past the 8 px slop, and opens the drawer;
 * 4 to 6 with `dy` 60 is mostly vertical and is dropped.
 */
const swipe =
  (from: number, to: number, dy = 0): Step =>
  () => {
    touch('touchstart', from, 100);
    touch('touchmove', to, 100 + dy);
    touch('touchend');
  };

// Calling `take()` without a callback removes the click and touch listeners. Left in place, an
// earlier script would go on stopping clicks at the document before the next case's handlers heard
// them.
afterEach(() => {
  window.__brivanaEarly?.take();
  delete window.__brivanaEarly;
  document.body.replaceChildren();
  document.documentElement.removeAttribute('data-drawn');
});

describe('the page start script keeps every input, in order', () => {
  it.each<[string, Step[], (c: Controls) => unknown[]]>([
    ['nothing', [], () => []],
    [
      'two taps, the second from inside a control',
      [tapOn('tab', 30, 800), tapOn('label', 200, 810)],
      (c) => [
        { kind: 'tap', target: c.tab, x: 30, y: 800 },
        { kind: 'tap', target: c.label, x: 200, y: 810 },
      ],
    ],
    [
      'a swipe from the edge, then a tap where the drawer will show',
      [swipe(4, 60), tapOn('tab', 100, 300)],
      (c) => [{ kind: 'drawer' }, { kind: 'tap', target: c.tab, x: 100, y: 300 }],
    ],
    [
      'a key press on the menu button, with no place',
      [keyOn('menu')],
      (c) => [{ kind: 'tap', target: c.menu, x: null, y: null }],
    ],
    ['a vertical swipe from the edge: none', [swipe(4, 6, 60)], () => []],
    ['a swipe right from the middle: none', [swipe(80, 160)], () => []],
    ['a swipe left from the edge: none', [swipe(18, 2)], () => []],
  ])('%s', (_, steps, expected) => {
    const early = load();
    const controls = drawn();
    for (const step of steps) step(controls);
    expect(early.take()).toEqual(expected(controls));
    // A second `take()` finds nothing, so no input can be carried out twice.
    expect(early.take()).toEqual([]);
  });

  it('keeps a tap from the app’s own handlers until it takes over, then lets taps through', () => {
    const early = load();
    const { tab } = drawn();
    const heard = vi.fn();
    document.body.addEventListener('click', heard);
    tab.click();
    expect(heard).not.toHaveBeenCalled();
    early.take();
    tab.click();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('hears nothing once the app has taken over', () => {
    const early = load();
    early.take();
    drawn().tab.click();
    swipe(4, 60)(drawn());
    expect(early.take()).toEqual([]);
  });

  it.each([
    ['opens the drawer', 60, 0, [{ kind: 'drawer' }]],
    ['scrolls', 6, 60, []],
  ])('hands over a swipe that began before the app took over and %s after', (_, x, dy, told) => {
    // The finger is still down at `take(later)`, so the touch listeners stay until the move
    // settles the swipe.
    const early = load();
    const later = vi.fn();
    touch('touchstart', 4, 100);
    expect(early.take(later)).toEqual([]);
    touch('touchmove', x, 100 + dy);
    touch('touchend');
    expect(later.mock.calls.map(([input]) => input)).toEqual(told);
  });

  it.each([
    ['/', false],
    ['/metric?metric=sleep', true],
    ['/somewhere', true],
  ])('at %s hides the drawing and keeps nothing: %s', (path, hidden) => {
    const early = load(path);
    const controls = drawn();
    swipe(4, 60)(controls);
    controls.tab.click();
    expect(document.documentElement.getAttribute('data-drawn') === 'hidden').toBe(hidden);
    // At "/" the swipe and the tap make two inputs.
    expect(early.take()).toHaveLength(hidden ? 0 : 2);
  });
});

describe('the app’s read of what the start script kept', () => {
  const target = document.createElement('button');

  // An unusable coordinate costs a tap only its place; a target that is no element discards the
  // whole input.
  it.each([
    [{ kind: 'drawer' }, { kind: 'drawer' }],
    [
      { kind: 'tap', target, x: 4, y: 9 },
      { kind: 'tap', target, at: { x: 4, y: 9 } },
    ],
    [
      { kind: 'tap', target, x: null, y: null },
      { kind: 'tap', target },
    ],
    [
      { kind: 'tap', target, x: Number.NaN, y: 2 },
      { kind: 'tap', target },
    ],
    [{ kind: 'tap', target: 'button', x: 1, y: 2 }, undefined],
    [{ kind: 'press' }, undefined],
    ['tab:2', undefined],
    [null, undefined],
  ])('%o is %o', (raw, input) => expect(parseEarlyInput(raw)).toEqual(input));

  it('takes the inputs in order, leaving out what it cannot read, and nothing without the script', () => {
    expect(takeEarlyInputs()).toEqual([]);
    window.__brivanaEarly = {
      take: () => [{ kind: 'drawer' }, 'noise', { kind: 'tap', target, x: 1, y: 2 }],
    };
    expect(takeEarlyInputs()).toEqual([
      { kind: 'drawer' },
      { kind: 'tap', target, at: { x: 1, y: 2 } },
    ]);
  });
});
