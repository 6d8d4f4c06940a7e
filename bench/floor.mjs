/* global document, MutationObserver, window, Element */
// Captures each tab's final markup and styles from the running app and writes the floor
// page under dist/__bench__/floor/, served by the bench's server next to the build.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { arm, BAR, settle, tabButton } from './browser.mjs';
import { capturePage } from './capture.mjs';
import { barDiffs, floorHtml, floorScriptSource } from './floor_page.mjs';

const FLOOR_DIR = ['__bench__', 'floor'];
export const FLOOR_PATH = `/${FLOOR_DIR.join('/')}/index.html`;

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {{ html: string; rules: string[]; path: string; rest: string; bar: Record<string, string>[] }} TabPart */
/** @typedef {typeof window & { __floorLoading?: string }} FloorWindow */

/**
 * Resolves once the page has gone `ms` without a DOM change (or after `cap` ms).
 * @param {Page} page
 */
const domQuiet = (page, ms = 400, cap = 5000) =>
  page.evaluate(
    ([wait, most]) =>
      /** @type {Promise<void>} */ (
        new Promise((resolve) => {
          /** @type {ReturnType<typeof setTimeout> | undefined} */
          let timer;
          const done = () => {
            observer.disconnect();
            resolve();
          };
          const observer = new MutationObserver(() => {
            clearTimeout(timer);
            timer = setTimeout(done, wait);
          });
          observer.observe(document, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
          timer = setTimeout(done, wait);
          setTimeout(done, most);
        })
      ),
    [ms, cap],
  );

/** @param {Page} page */
const bar = (page) => page.getByRole('navigation', { name: 'Tabs' });

/**
 * The bar's button for `tab`; the floor needs every tab.
 * @param {Page} page
 * @param {string} tab
 */
async function needTab(page, tab) {
  const button = await tabButton(page, tab);
  if (!button) throw new Error(`no "${tab}" tab`);
  return button;
}

/**
 * Shows `tab` and waits until its screen is complete and still.
 * @param {Page} page
 * @param {string} tab
 * @param {string} content
 */
async function showTab(page, tab, content) {
  await arm(page, 'fresh', content);
  await (await needTab(page, tab)).tap();
  if (!(await settle(page))) throw new Error(`no fresh ${content} after a tap on ${tab}`);
  await domQuiet(page);
}

/**
 * Each bar button's index among the bar's elements, in the order of BAR.
 * @param {Page} page
 */
const buttonIndexes = (page) =>
  Promise.all(
    BAR.map(async (tab) => {
      const button = await (await needTab(page, tab)).elementHandle();
      return bar(page).evaluate((nav, b) => [nav, ...nav.querySelectorAll('*')].indexOf(b), button);
    }),
  );

// The app's progress indicator, for a build that never shows one: the floor still does the
// work the app must do, a loading frame before each tab's answer.
const PROGRESS =
  '<div class="bv-progress-centred"><svg class="bv-progress-ring" viewBox="22 22 44 44" role="progressbar" aria-label="Loading"><circle class="bv-progress-arc" cx="44" cy="44" r="20.2" fill="none" stroke-width="3.6"></circle></svg></div>';

/**
 * Notes the first loading frame the app draws: the indicator's markup inside its main.
 * @param {Page} page
 */
const watchLoading = (page) =>
  page.evaluate(() => {
    new MutationObserver((records, observer) => {
      for (const node of records.flatMap((r) => [...r.addedNodes])) {
        if (!(node instanceof Element)) continue;
        const ring = node.matches('[role="progressbar"]')
          ? node
          : node.querySelector('[role="progressbar"]');
        const main = ring?.closest('main');
        if (!ring || !main) continue;
        /** @type {FloorWindow} */ (window).__floorLoading = [...main.children].find((c) =>
          c.contains(ring),
        )?.outerHTML;
        observer.disconnect();
        return;
      }
    }).observe(document, { childList: true, subtree: true });
  });

/**
 * Writes the floor for the app open on its first tab in `page` (unthrottled is fine: the
 * markup is the same). Returns the floor's address path and what was noticed on the way.
 * @param {Page} page
 * @param {string} dist
 * @param {string} content
 */
export async function writeFloor(page, dist, content) {
  /** @type {string[]} */
  const notes = [];
  /** @type {Record<string, TabPart>} */
  const tabs = {};
  await domQuiet(page);
  await watchLoading(page);
  for (const [i, tab] of BAR.entries()) {
    if (i > 0) await showTab(page, tab, content);
    const part = await bar(page).evaluate(capturePage, {
      part: /** @type {const} */ ('tab'),
      prefix: `t${i}-`,
      content,
    });
    if (part.error) throw new Error(`${tab}: ${part.error}`);
    tabs[tab] = /** @type {TabPart} */ (part);
  }
  await showTab(page, BAR[0], content);
  // Last, so the page's sheets hold every tab's rules, as the app's do by then.
  const doc = await bar(page).evaluate(capturePage, {
    part: /** @type {const} */ ('floor'),
    prefix: 'p',
    content,
  });
  if (doc.error !== undefined) throw new Error(doc.error);
  if (doc.html === undefined) throw new Error('the floor page could not be captured');
  const first = tabs[BAR[0]];
  if (BAR.some((t) => tabs[t].path !== first.path))
    throw new Error('the tab body is not in the same place on every tab');
  const changed = BAR.filter((t) => tabs[t].rest !== first.rest);
  if (changed.length)
    notes.push(`outside the body and bar the page differs on ${changed.join(', ')}`);
  const { diffs, values } = barDiffs(Object.fromEntries(BAR.map((t) => [t, tabs[t].bar])));
  const drawn = await page.evaluate(() => /** @type {FloorWindow} */ (window).__floorLoading);
  if (!drawn) notes.push('the app showed no loading frame: the floor draws its own');
  const script = floorScriptSource({
    loading: drawn ?? PROGRESS,
    tabs: BAR,
    start: BAR[0],
    buttons: await buttonIndexes(page),
    diffs,
    values,
  });
  const html = floorHtml(doc.html, {
    bodies: Object.fromEntries(BAR.map((t) => [t, tabs[t].html])),
    sheet: 'floor.css',
    script: 'floor.js',
  });
  const dir = join(dist, ...FLOOR_DIR);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.html'), html);
  writeFileSync(join(dir, 'floor.css'), BAR.flatMap((t) => tabs[t].rules).join('\n'));
  writeFileSync(join(dir, 'floor.js'), script);
  return { path: FLOOR_PATH, bytes: html.length, barChanges: diffs.length, notes };
}

/** @param {string} dist */
export function removeFloor(dist) {
  rmSync(join(dist, ...FLOOR_DIR), { recursive: true, force: true });
}
