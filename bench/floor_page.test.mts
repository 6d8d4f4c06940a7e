// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import type { BarStates } from './floor_page.mjs';
import { barDiffs, floorHtml, floorScript, floorScriptSource } from './floor_page.mjs';

const nav = { 'aria-label': 'Tabs' };
const on = { class: 'action selected', 'aria-current': 'page' };
const off = { class: 'action' };
/**
 * Indexes follow document order, as in PAGE: 0 the nav, 1 and 2 the first button and its label, 3
 * and 4 the second. `off` lacks `aria-current`, which gives the absent case.
 */
const STATES = {
  One: [nav, on, { class: 'label selected' }, off, { class: 'label' }],
  Two: [nav, off, { class: 'label' }, on, { class: 'label selected' }],
};

describe('barDiffs', () => {
  it('keeps only the attributes that differ between tabs, absent ones as null', () => {
    const { diffs, values } = barDiffs(STATES);
    // Ordered by element, then by attribute name. Element 0 is missing because the nav's label is
    // the same in both tabs.
    expect(diffs).toEqual([
      [1, 'aria-current'],
      [1, 'class'],
      [2, 'class'],
      [3, 'aria-current'],
      [3, 'class'],
      [4, 'class'],
    ]);
    // Runs parallel to `diffs`: the fourth entry is null because element 3 has no `aria-current`
    // while One is selected. The script removes an attribute on null.
    expect(values.One).toEqual([
      'page',
      'action selected',
      'label selected',
      null,
      'action',
      'label',
    ]);
    expect(values.Two).toEqual([
      null,
      'action',
      'label',
      'page',
      'action selected',
      'label selected',
    ]);
  });

  it.each<{ what: string; states: BarStates }>([
    { what: 'one tab', states: { One: STATES.One } },
    { what: 'identical bars', states: { One: STATES.One, Two: STATES.One } },
  ])('finds nothing to move with $what', ({ states }) => {
    expect(barDiffs(states).diffs).toEqual([]);
  });

  it('refuses bars whose elements differ in number', () => {
    // Four elements against five: without the throw, each index would pair different elements.
    expect(() => barDiffs({ One: STATES.One, Two: STATES.Two.slice(1) })).toThrow(/other elements/);
  });
});

describe('floorHtml', () => {
  const page = '<!doctype html>\n<html><head><title>x</title></head><body><p>one</p></body></html>';

  it('links the rules in the head, puts the bodies and the script at the end of the body', () => {
    const html = floorHtml(page, {
      bodies: { One: '<p>one</p>', 'A "B"': '<p>two</p>' },
      sheet: 'floor.css',
      script: 'floor.js',
    });
    // Parsed rather than compared as text, so the quotes in `A "B"` must survive escaping and come
    // back in the dataset.
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.head.querySelector('link[rel="stylesheet"]')?.getAttribute('href')).toBe(
      'floor.css',
    );
    expect(doc.querySelector('style')).toBeNull();
    const templates = [...doc.querySelectorAll('template')];
    expect(templates.map((t) => t.dataset.floorTab)).toEqual(['One', 'A "B"']);
    expect(templates[1].content.textContent).toBe('two');
    // The script comes after the templates because it looks them up as soon as it runs.
    expect(doc.body.lastElementChild?.getAttribute('src')).toBe('floor.js');
    // A template's content lives in its own fragment, so only the captured paragraph counts as a
    // child of the body.
    expect(doc.body.querySelectorAll(':scope > p')).toHaveLength(1);
  });

  it('refuses a page without head and body', () => {
    expect(() => floorHtml('<p>x</p>', { bodies: {}, sheet: 'f.css', script: 'f.js' })).toThrow();
  });
});

const PAGE = `
  <div><main data-floor-body><dl><dt>Steps</dt><dd>8420</dd></dl></main>
  <nav data-floor-nav aria-label="Tabs">
    <button class="action selected" aria-current="page"><span class="label selected">One</span></button>
    <button class="action"><span class="label">Two</span></button>
  </nav></div>
  <template data-floor-tab="One"><main><dl><dt>Steps</dt><dd>8420</dd></dl></main></template>
  <template data-floor-tab="Two"><main><figure>Sleep (14d)</figure></main></template>`;

/**
 * The buttons are elements 1 and 3 of the bar, counting the nav as 0. With no `loading`, a tap
 * swaps the body synchronously, so these tests need no waiting.
 */
const DATA = { tabs: ['One', 'Two'], start: 'One', buttons: [1, 3], ...barDiffs(STATES) };

const bodyText = () => document.querySelector('div > main')?.textContent;
const button = (name: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent === name)!;
const selected = () =>
  [...document.querySelectorAll('[aria-current="page"]')].map((e) => e.textContent);

// The second way runs the function from its own source text, so it fails if the function comes to
// rely on anything in its module's scope.
describe.each([
  { how: 'called directly', start: () => floorScript(DATA) },
  { how: 'run from its file text', start: () => new Function(floorScriptSource(DATA))() },
])('the floor script, $how', ({ start }) => {
  // The click listener sits on the nav, so removing the nav drops it before the next test.
  afterEach(() => document.body.replaceChildren());

  it('swaps in a copy of the tapped tab’s body and moves the selection', () => {
    document.body.innerHTML = PAGE;
    start();
    // The click starts on the label inside the button, and the script must still find the tab
    // through `contains`.
    button('Two').querySelector('span')!.click();
    expect(bodyText()).toBe('Sleep (14d)');
    expect(document.querySelectorAll('main')).toHaveLength(1);
    expect(selected()).toEqual(['Two']);
    expect(button('Two').className).toBe('action selected');
    expect(button('One').querySelector('span')!.className).toBe('label');
    // The template keeps its own content for the next visit.
    const template = document.querySelector<HTMLTemplateElement>('[data-floor-tab="Two"]')!;
    expect(template.content.textContent).toBe('Sleep (14d)');

    button('One').click();
    expect(bodyText()).toBe('Steps8420');
    expect(selected()).toEqual(['One']);
  });

  it('leaves the page alone on a tap of the selected tab', () => {
    document.body.innerHTML = PAGE;
    start();
    const shown = document.querySelector('main');
    button('One').click();
    // Compares the node itself: a fresh copy of the same body would have equal text and hide a
    // needless swap.
    expect(document.querySelector('main')).toBe(shown);
    expect(selected()).toEqual(['One']);
  });
});

describe('the floor script with a loading frame', () => {
  afterEach(() => document.body.replaceChildren());

  it('shows the loading frame first and the final body in the next task', async () => {
    document.body.innerHTML = PAGE;
    new Function(floorScriptSource({ ...DATA, loading: '<svg role="progressbar"></svg>' }))();
    button('Two').click();
    // Checked before any await, so the message that brings the final body has not been delivered
    // yet.
    expect(document.querySelectorAll('div > main [role="progressbar"]')).toHaveLength(1);
    expect(selected()).toEqual(['Two']);
    // The final body arrives through a MessageChannel, in a later task; awaiting a promise that is
    // already resolved would not let that task run.
    await new Promise((done) => setTimeout(done, 20));
    expect(bodyText()).toBe('Sleep (14d)');
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });
});
