/*
 * Exercises the sheet registry through the two places its rules end up: the text sheetsSoFar
 * returns and the style elements put in the document head. Registry tests import a fresh copy of
 * the module, declare sheets and, where the page matters, wait a microtask before looking, since
 * declaring only queues the write. compact and rem hold no state, so one static import serves
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compact, rem } from './sheet';

// A fresh registry per test: it keeps module-level state, as the page does.
const fresh = async () => {
  vi.resetModules();
  return import('./sheet');
};
const ours = () => [...document.head.querySelectorAll('style[data-bv-sheets]')];
/**
 * Queued after the registry's own flush, and microtasks run in order, so the batch is in the page
 * when this resolves.
 */
const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

afterEach(() => ours().forEach((el) => el.remove()));

describe('sheet', () => {
  it('names one class per key and writes each rule once, the further rules after them', async () => {
    const { sheet, sheetsSoFar } = await fresh();
    const c = sheet(
      'row',
      { box: 'margin:0;\n  padding:12px', empty: '' },
      (k) => `.${k.box}>svg{fill:red}`,
    );
    // A blank declaration still gets its class name but produces no rule.
    expect(c).toEqual({ box: 'bv-row-box', empty: 'bv-row-empty' });
    expect(sheetsSoFar()).toEqual({
      names: ['row'],
      css: '.bv-row-box{margin:0;padding:12px}.bv-row-box>svg{fill:red}',
    });
  });

  it('adds the sheets of one task to the page in one style element', async () => {
    const { sheet } = await fresh();
    sheet('a', { x: 'color:red' });
    sheet('b', { y: 'color:blue' });
    expect(ours()).toHaveLength(0);
    await settled();
    expect(ours().map((el) => [el.getAttribute('data-bv-sheets'), el.textContent])).toEqual([
      ['a b', '.bv-a-x{color:red}.bv-b-y{color:blue}'],
    ]);
  });

  it('leaves out the sheets the page was drawn with, and keeps them for the build', async () => {
    // Must be in the head before the first sheet call, because the registry reads the drawn names
    // once and remembers them.
    const drawn = document.createElement('style');
    drawn.setAttribute('data-bv-sheets', 'shell frame');
    document.head.append(drawn);
    const { sheet, sheetsSoFar } = await fresh();
    sheet('shell', { bar: 'display:flex' });
    sheet('chart', { box: 'height:180px' });
    await settled();
    expect(ours().map((el) => el.getAttribute('data-bv-sheets'))).toEqual(['shell frame', 'chart']);
    expect(sheetsSoFar().names).toEqual(['shell', 'chart']);
  });
});

describe('compact and rem', () => {
  it.each([
    ['a{\n  color: red;\n  margin: 0\n}\n', 'a{color: red;margin: 0}'],
    ['  b{x:1}  ', 'b{x:1}'],
  ])('compacts %j', (css, out) => expect(compact(css)).toBe(out));

  it.each([
    [16, '1rem'],
    [14, '0.875rem'],
    [10, '0.625rem'],
    [22, '1.375rem'],
  ])('%d px is %s', (px, text) => expect(rem(px)).toBe(text));
});
