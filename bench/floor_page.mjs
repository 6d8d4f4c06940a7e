/* global document */
// The tab-switch floor as files: the captured page, every tab's body in a template, and a
// plain script that swaps bodies and moves the bar's selection. No framework: what is left
// is what the browser must do for a tab screen built afresh.

/** @typedef {Record<string, readonly Record<string, string>[]>} BarStates */

/**
 * @typedef {object} BarDiffs
 * @property {[number, string][]} diffs
 * @property {Record<string, (string | null)[]>} values
 */

/**
 * @typedef {object} FloorDataOwn
 * @property {readonly string[]} tabs
 * @property {string} start
 * @property {readonly number[]} buttons
 * @property {string} [loading] the progress indicator's markup for each tab's loading frame;
 *   none: no frame
 * @typedef {BarDiffs & FloorDataOwn} FloorData
 */

/**
 * The bar's attributes that differ between tabs. `states` maps each tab to the attributes of
 * every element of the bar, in document order; the same elements in every tab.
 * @param {BarStates} states
 * @returns {BarDiffs}
 */
export function barDiffs(states) {
  const tabs = Object.keys(states);
  const count = states[tabs[0]].length;
  if (tabs.some((t) => states[t].length !== count))
    throw new Error('the bar has other elements on some tabs');
  /** @type {[number, string][]} */
  const diffs = [];
  for (let i = 0; i < count; i++) {
    const names = new Set(tabs.flatMap((t) => Object.keys(states[t][i])));
    for (const name of [...names].sort()) {
      const values = new Set(tabs.map((t) => states[t][i][name] ?? null));
      if (values.size > 1) diffs.push([i, name]);
    }
  }
  const values = Object.fromEntries(
    tabs.map((t) => [t, diffs.map(([i, name]) => states[t][i][name] ?? null)]),
  );
  return { diffs, values };
}

/** @param {string} text */
const attr = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The floor page: the captured page, its extra rules as a stylesheet file linked in its head
 * (the page's policy refuses style elements it does not know), tab bodies and the script.
 * @param {string} documentHtml
 * @param {{ bodies: Record<string, string>; sheet: string; script: string }} parts
 * @returns {string}
 */
export function floorHtml(documentHtml, { bodies, sheet, script }) {
  const head = documentHtml.lastIndexOf('</head>');
  const end = documentHtml.lastIndexOf('</body>');
  if (head < 0 || end < head) throw new Error('the captured page has no head and body');
  const templates = Object.entries(bodies)
    .map(([tab, html]) => `<template data-floor-tab="${attr(tab)}">${html}</template>`)
    .join('\n');
  return (
    documentHtml.slice(0, head) +
    `<link rel="stylesheet" href="${attr(sheet)}">` +
    documentHtml.slice(head, end) +
    `${templates}\n<script src="${attr(script)}"></script>\n` +
    documentHtml.slice(end)
  );
}

/**
 * In the page: on a tap of a bar button, the old body out and the tab's loading frame in (its
 * body with the progress indicator in place of the content), the selection's attributes
 * moved; in the next task, a copy of the tab's final body in place of the frame, as a screen
 * built afresh shows its answer. `buttons[i]` is the bar element of `tabs[i]`; `loading` the
 * indicator's markup (none: the final body at once).
 * @param {FloorData} data
 */
export function floorScript({ tabs, start, buttons, diffs, values, loading }) {
  const bar = /** @type {Element} */ (document.querySelector('[data-floor-nav]'));
  const elements = [bar, ...bar.querySelectorAll('*')];
  /** @type {NodeListOf<HTMLTemplateElement>} */
  const found = document.querySelectorAll('template[data-floor-tab]');
  const templates = new Map([...found].map((t) => [t.dataset.floorTab ?? '', t]));
  /** @type {Map<string, DocumentFragment | undefined>} */
  const frames = new Map(
    [...templates].map(([tab, template]) => {
      const frame = /** @type {DocumentFragment} */ (template.content.cloneNode(true));
      const main = frame.querySelector('main');
      if (!loading || !main) return [tab, undefined];
      // A screen's hidden heading stays in its frame; the content gives way to the indicator.
      main.replaceChildren(...main.querySelectorAll(':scope > h1'));
      main.insertAdjacentHTML('beforeend', loading);
      return [tab, frame];
    }),
  );
  let shown = /** @type {Element} */ (document.querySelector('[data-floor-body]'));
  let current = start;
  let seq = 0;
  const next = new MessageChannel();
  /** @param {Node} fragment */
  const put = (fragment) => {
    const first = /** @type {DocumentFragment} */ (fragment).firstElementChild;
    shown.replaceWith(fragment);
    if (first) shown = first;
  };
  /** @param {string} tab */
  const body = (tab) => /** @type {HTMLTemplateElement} */ (templates.get(tab)).content;
  next.port1.onmessage = ({ data: [tab, turn] }) => {
    if (turn === seq) put(body(tab).cloneNode(true));
  };
  bar.addEventListener('click', (event) => {
    const tab = tabs.find((_, i) =>
      elements[buttons[i]].contains(/** @type {Node} */ (event.target)),
    );
    if (tab === undefined || tab === current) return;
    const frame = frames.get(tab);
    put((frame ?? body(tab)).cloneNode(true));
    if (frame) next.port2.postMessage([tab, ++seq]);
    diffs.forEach(([i, name], d) => {
      const value = values[tab][d];
      if (value === values[current][d]) return;
      if (value === null) elements[i].removeAttribute(name);
      else elements[i].setAttribute(name, value);
    });
    current = tab;
  });
}

/**
 * The floor script as a file's text, its data written in.
 * @param {FloorData} data
 */
export const floorScriptSource = (data) => `(${floorScript})(${JSON.stringify(data)});\n`;
