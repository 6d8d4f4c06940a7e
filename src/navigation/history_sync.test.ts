import { describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '../test/fake_history';
import { depthOf, HistoryStack } from './history_sync';
import type { PageRoute } from './navigator_context';

const shell: PageRoute = { builder: () => 'shell' };
const page = (name: string, path?: string): PageRoute => ({ builder: () => name, path });

function setup(startPages: PageRoute[] = []) {
  const history = new FakeHistory();
  const stack = new HistoryStack(history, shell, startPages);
  history.onPopState = (state) => stack.onPopState(state);
  stack.start();
  const shown = () => stack.getPages().map((p) => p.route.builder());
  return { history, stack, shown };
}

describe('depthOf', () => {
  it.each([
    [{ brivanaDepth: 2 }, 2],
    [{ brivanaDepth: 0 }, 0],
    [{ brivanaDepth: -1 }, 0],
    [{ brivanaDepth: 1.5 }, 0],
    [{ brivanaDepth: '2' }, 0],
    [null, 0],
    [undefined, 0],
    ['text', 0],
  ])('%j is depth %d', (state, depth) => {
    expect(depthOf(state)).toBe(depth);
  });
});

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
    stack.pop();
    history.flush();
    expect([history.index, shown()]).toEqual([0, ['shell']]);
  });

  it('steps back again when the browser goes forward to a page that is gone', () => {
    const { history, stack, shown } = setup();
    stack.push(page('a'), null);
    history.go(-1);
    history.flush();
    history.go(1);
    history.flush();
    expect([history.index, shown()]).toEqual([0, ['shell']]);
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
