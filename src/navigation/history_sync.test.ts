/*
 * Checks that the page stack and the browser history stay in step, by driving a HistoryStack over
 * a fake history and comparing both after each move. A step asked for with go lands only at the
 * flush, so a check made before it sees a stack that has already dropped a page and a history that
 * has not moved. The first group begins with a new history and covers pushes, pops, forward and
 * overlays. The second starts the stack over entries left by an earlier page load and runs one
 * table of cases through several checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHistory, type HistoryEntry } from '../test/fake_history';
import { HistoryStack } from './history_sync';
import { depthOf } from './history_state';
import type { PageRoute } from './navigator_context';

const shell: PageRoute = { builder: () => 'shell' };
const page = (name: string, path?: string): PageRoute => ({ builder: () => name, path });

/**
 * The popstate handler is set before start, because start may step back through old entries and
 * writes its pages only when that popstate arrives. With such a history the returned stack is
 * still waiting, and the caller has to flush.
 */
function setup(startPages: PageRoute[] = [], history = new FakeHistory()) {
  const stack = new HistoryStack(history, shell, startPages);
  history.onPopState = (state) => stack.onPopState(state);
  stack.start();
  const shown = () => stack.getPages().map((p) => p.route.builder());
  /** The browser's own back or forward button. */
  const browser = (delta: number) => {
    // The flush also lands a step back that the stack asks for while handling this move, so
    // callers see the settled position.
    history.go(delta);
    history.flush();
  };
  return { history, stack, shown, browser };
}

const blank: HistoryEntry = { state: null, url: 'about:blank', outside: true };
/**
 * The key must equal KEY in history_state: with another one depthOf gives 0, and the reload cases
 * would start as if the entries were not ours.
 */
const ours = (depth: number, url = '/'): HistoryEntry => ({ state: { brivanaDepth: depth }, url });
const SLEEP = '/metric?metric=sleep';
const detail = page('detail', SLEEP);
const ourEntries = (history: FakeHistory) =>
  history.entries.filter((e) => !e.outside).map((e) => `${e.url} @${depthOf(e.state)}`);

describe('HistoryStack', () => {
  it('starts with the bottom page at "/" and writes the start pages once', () => {
    const { history, stack, shown } = setup([page('detail', '/metric?metric=sleep')]);
    stack.start();
    expect(shown()).toEqual(['shell', 'detail']);
    expect(history.entries.map((e) => e.url)).toEqual(['/', '/metric?metric=sleep']);
    expect(history.index).toBe(1);
  });

  it('adds one entry per push and follows the top page in the address', () => {
    const { history, stack, shown } = setup();
    stack.push(page('a'), null);
    stack.push(page('b', '/metric?metric=b'), null);
    expect(shown()).toEqual(['shell', 'a', 'b']);
    expect(history.entries.map((e) => [e.url, depthOf(e.state)])).toEqual([
      ['/', 0],
      ['/', 1],
      ['/metric?metric=b', 2],
    ]);
  });

  it('pops at once and goes back one entry when the browser answers', () => {
    const { history, stack, shown } = setup();
    stack.push(page('a', '/a'), null);
    stack.pop();
    expect(shown()).toEqual(['shell']);
    // The page left the stack inside pop, but go(-1) is still waiting, so the index stays at 1
    // until the flush.
    expect(history.index).toBe(1);
    history.flush();
    expect([history.index, history.url, shown()]).toEqual([0, '/', ['shell']]);
  });

  it('never pops the bottom page', () => {
    const { history, stack, shown } = setup();
    stack.pop();
    history.flush();
    expect([history.index, shown()]).toEqual([0, ['shell']]);
  });

  it('pops exactly one page per browser back', () => {
    const { history, stack, shown } = setup();
    stack.push(page('a'), null);
    stack.push(page('b'), null);
    history.go(-1);
    history.flush();
    expect(shown()).toEqual(['shell', 'a']);
    history.go(-1);
    history.flush();
    expect(shown()).toEqual(['shell']);
  });

  it('holds a push made while its own back is under way until the back has landed', () => {
    const { history, stack, shown } = setup();
    stack.push(page('a'), null);
    stack.pop();
    stack.push(page('b'), null);
    // pendingBacks is 1, so the push was queued: written now, b would land above a's entry, which
    // the pending step has yet to leave.
    expect(shown()).toEqual(['shell']);
    history.flush();
    expect(shown()).toEqual(['shell', 'b']);
    expect([history.entries.length, history.index]).toEqual([2, 1]);
  });

  it('pops two pages for two quick Back presses', () => {
    const { history, stack, shown } = setup();
    stack.push(page('a'), null);
    stack.push(page('b'), null);
    stack.pop();
    // Two steps are now pending. The first popstate reports depth 1 while the stack is already
    // empty, which would read as a forward and bring a back. The counter goes from 2 to 1 and
    // returns before that; only the second popstate, at depth 0, is compared with the stack.
    stack.pop();
    history.flush();
    expect([history.index, shown()]).toEqual([0, ['shell']]);
  });

  describe('forward', () => {
    // Each row gives the pages pushed, an action on the stack, the browser steps after it and the
    // pages expected above the shell. With steps -2, 1, 1 the jump to depth 0 keeps [a, b] ahead,
    // then each forward takes one; with -2, 2 a single popstate at depth 2 takes both.
    it.each([
      ['the page an app Back popped', ['a'], (s: HistoryStack) => s.pop(), [1], ['a']],
      ['the page a browser Back popped', ['a'], () => {}, [-1, 1], ['a']],
      ['two pages, one step each', ['a', 'b'], () => {}, [-2, 1, 1], ['a', 'b']],
      ['two pages in one jump', ['a', 'b'], () => {}, [-2, 2], ['a', 'b']],
      [
        'the last page popped, not an older one',
        ['a'],
        (s: HistoryStack) => {
          s.pop();
          s.push(page('c'), null);
          s.pop();
        },
        [1],
        ['c'],
      ],
    ])('brings back %s and keeps it', (_name, pushed, act, steps, restored) => {
      const { history, stack, shown, browser } = setup();
      pushed.forEach((name) => stack.push(page(name), null));
      act(stack);
      history.flush();
      steps.forEach(browser);
      expect(shown()).toEqual(['shell', ...restored]);
      expect([history.index, depthOf(history.state)]).toEqual([restored.length, restored.length]);
      // Still one entry per page: back pops exactly one.
      browser(-1);
      expect(shown()).toEqual(['shell', ...restored.slice(0, -1)]);
    });

    it('changes nothing past a closed overlay: it steps back at once', () => {
      const { history, stack, shown, browser } = setup();
      stack.push(page('a'), null);
      const onClose = vi.fn();
      stack.openOverlay(onClose);
      browser(-1);
      // The overlay's entry still lies ahead at depth 2, but nothing is kept for it: the stack
      // holds one entry, so it steps back 2 - 1 = 1.
      browser(1);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect([history.index, shown()]).toEqual([1, ['shell', 'a']]);
    });

    it('restores the pages below a closed overlay and stops there', () => {
      const { history, stack, shown, browser } = setup();
      stack.push(page('a'), null);
      stack.openOverlay(() => {});
      // Depth 0 removes a and the overlay, but the kept list is cut at the overlay and holds only
      // a. The jump to depth 2 restores a, then steps back over the one entry without a page.
      browser(-2);
      browser(2);
      expect([history.index, shown()]).toEqual([1, ['shell', 'a']]);
    });

    it('keeps no page once a push has dropped the forward entries', () => {
      const { history, stack, shown, browser } = setup();
      stack.push(page('a'), null);
      stack.push(page('b'), null);
      browser(-2);
      // Clears the two kept pages, and the new entry drops those of a and b, so the last forward
      // below has nowhere to go.
      stack.push(page('c'), null);
      browser(-1);
      browser(1);
      browser(1);
      expect([history.index, shown()]).toEqual([1, ['shell', 'c']]);
    });
  });

  describe('overlays', () => {
    it('take one entry at the same address, and back closes them first', () => {
      const { history, stack, shown } = setup();
      stack.push(page('a', '/a'), null);
      const onClose = vi.fn();
      const close = stack.openOverlay(onClose);
      expect([history.index, history.url]).toEqual([2, '/a']);
      history.go(-1);
      history.flush();
      expect(onClose).toHaveBeenCalledTimes(1);
      // The overlay's own close after back must not step back again.
      close();
      history.flush();
      expect([history.index, shown()]).toEqual([1, ['shell', 'a']]);
    });

    it('closed from the UI drop their entry without calling back', () => {
      const { history, stack } = setup();
      const onClose = vi.fn();
      const close = stack.openOverlay(onClose);
      close();
      history.flush();
      close();
      history.flush();
      expect(onClose).not.toHaveBeenCalled();
      expect(history.index).toBe(0);
    });

    it('give their entry to a page pushed over them, in one step', () => {
      const { history, stack, shown } = setup();
      const onClose = vi.fn();
      const close = stack.openOverlay(onClose);
      stack.push(page('settings'), null);
      // The page took the overlay's place before onClose ran, so this close finds nothing to
      // remove and the page keeps its entry.
      close();
      history.flush();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(shown()).toEqual(['shell', 'settings']);
      expect(history.entries.map((e) => depthOf(e.state))).toEqual([0, 1]);
      expect(history.index).toBe(1);
      history.go(-1);
      history.flush();
      expect(shown()).toEqual(['shell']);
    });

    it('hand the control that opened them to the page that takes their entry', () => {
      const { stack } = setup();
      const menuButton = document.createElement('button');
      const entryButton = document.createElement('button');
      stack.openOverlay(() => {}, menuButton);
      stack.push(page('settings'), entryButton);
      expect(stack.getPages().at(-1)?.opener).toBe(menuButton);
    });

    it('pop closes the top overlay', () => {
      const { history, stack } = setup();
      const onClose = vi.fn();
      stack.openOverlay(onClose);
      stack.pop();
      history.flush();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(history.index).toBe(0);
    });
  });
});

// A reload at depth 3 with two start pages gives from = min(3, 2, 1) = 1 and down = 3 - 1 = 2: the
// stack steps to depth 1, writes the detail page there and pushes the next one, which drops the
// old entry at depth 3. In the detail reload at depth 2 the only start page is written over depth
// 1 and nothing is pushed, so the old entry above stays.
describe('HistoryStack at start', () => {
  // How a page load finds the history (each entry of ours holds its depth; `blank` is where
  // the browser was before the app), our entries after start-up as "address @depth", and the
  // depth of the current one.
  const cases: [string, HistoryEntry[], number, PageRoute[], string[], number][] = [
    ['fresh at /', [blank, { state: null, url: '/' }], 1, [], ['/ @0'], 0],
    [
      'fresh at /metric?metric=sleep',
      [blank, { state: null, url: SLEEP }],
      1,
      [detail],
      ['/ @0', `${SLEEP} @1`],
      1,
    ],
    ['a reload at depth 1 on /', [blank, ours(0), ours(1)], 2, [], ['/ @0', '/ @1'], 0],
    ['a reload at depth 2', [blank, ours(0), ours(1), ours(2)], 3, [], ['/ @0', '/ @1', '/ @2'], 0],
    [
      'a reload on the detail page',
      [blank, ours(0), ours(1, SLEEP)],
      2,
      [detail],
      ['/ @0', `${SLEEP} @1`],
      1,
    ],
    [
      'a reload on the detail page at depth 2',
      [blank, ours(0), ours(1), ours(2, SLEEP)],
      3,
      [detail],
      ['/ @0', `${SLEEP} @1`, `${SLEEP} @2`],
      1,
    ],
    [
      'a reload after Back with forward entries left',
      [blank, ours(0), ours(1), ours(2)],
      1,
      [],
      ['/ @0', '/ @1', '/ @2'],
      0,
    ],
    [
      'a reload at depth 3 with two start pages',
      [blank, ours(0), ours(1), ours(2), ours(3)],
      4,
      [detail, page('more', '/more')],
      ['/ @0', `${SLEEP} @1`, '/more @2'],
      2,
    ],
    ['a foreign state', [blank, { state: { other: 3 }, url: '/' }], 1, [], ['/ @0'], 0],
    ['a depth the history cannot hold', [blank, ours(5)], 1, [], ['/ @0'], 0],
  ];

  it.each(cases)('%s: puts the history in the shape of the fresh stack', (...c) => {
    const [, entries, index, startPages, written, depth] = c;
    const { history, shown } = setup(startPages, new FakeHistory(entries, index));
    history.flush();
    expect(ourEntries(history)).toEqual(written);
    expect(`${history.url} @${depthOf(history.state)}`).toBe(written[depth]);
    expect(shown()).toEqual(['shell', ...startPages.map((p) => p.builder())]);
  });

  it.each(cases)('%s: every Back pops one page and the last leaves the app', (...c) => {
    const [, entries, index, startPages] = c;
    const { history, shown, browser } = setup(startPages, new FakeHistory(entries, index));
    history.flush();
    const presses: [number, boolean][] = [];
    while (!history.left) {
      browser(-1);
      presses.push([shown().length, history.left]);
    }
    const n = startPages.length;
    // With two start pages the presses read [2, false], [1, false], then [1, true] for the one
    // that leaves.
    const pops = startPages.map((_, i): [number, boolean] => [n - i, false]);
    expect(presses).toEqual([...pops, [1, true]]);
  });

  it.each(cases)('%s: forward changes nothing visible', (...c) => {
    const [, entries, index, startPages, , depth] = c;
    const { history, shown, browser } = setup(startPages, new FakeHistory(entries, index));
    history.flush();
    const before = shown();
    // Old entries may still lie ahead, but start-up keeps no pages for them, so a forward onto one
    // is answered with a step back to the same depth.
    browser(1);
    expect([shown(), depthOf(history.state)]).toEqual([before, depth]);
  });

  it.each([
    ['a push', (s: HistoryStack) => s.push(page('a'), null), ['shell', 'detail', 'a'], 2],
    ['an app Back', (s: HistoryStack) => s.pop(), ['shell'], 0],
  ])('holds %s made while it steps down until the history is in shape', (...c) => {
    const [, act, after, depth] = c;
    const history = new FakeHistory([blank, ours(0), ours(1), ours(2, SLEEP)], 3);
    const { stack, shown } = setup([detail], history);
    // The history is at depth 2 with one start page, so from = 1 and down = 1, and that step has
    // not landed yet. A push waits because a back is pending, a pop because startFrom is set. Both
    // run after writeFrom, so the pop goes from depth 1 to 0 and stays inside the app.
    act(stack);
    history.flush();
    expect([shown(), depthOf(history.state), history.left]).toEqual([after, depth, false]);
  });
});
