/* global window */
// Timed taps, and (c) the drawer page's push and back.
import {
  arm,
  drawerEntry,
  lastPointerDown,
  openDrawer,
  openPage,
  quiet,
  settle,
} from './browser.mjs';
import { ms, na, printNa, printTable } from './report.mjs';
import { tapStats } from './stats.mjs';

// What a screen shows once its data is in: labelled figures or chart cards.
export const CONTENT = 'dd, figure';

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('./page_probe.mjs').BenchWindow} BenchWindow */
/** @typedef {import('./stats.mjs').TimedTap & { what: string }} Tap */

/**
 * The page on top of the navigation stack (lower pages are inert).
 * @param {Page} page
 */
export const topPage = (page) => page.locator('[data-page]:not([inert])').last();

/**
 * The longest Event Timing entry of the interaction that began at `start`, and the time
 * its handlers ran (the app's render and commit for a tap).
 * @param {Page} page
 * @param {number} start
 */
async function interactionAfter(page, start) {
  await quiet(page);
  return page.evaluate((t0) => {
    const mine = /** @type {BenchWindow} */ (window).__bench.events.filter(
      (e) => e.start >= t0 - 1,
    );
    if (!mine.length) return { duration: undefined, processing: undefined };
    return {
      duration: Math.max(...mine.map((e) => e.duration)),
      processing: mine.reduce((sum, e) => sum + e.processing, 0),
    };
  }, start);
}

/** @param {Page} page @param {number} from @param {number} to */
const longTasksBetween = (page, from, to) =>
  page.evaluate(
    ([a, b]) =>
      /** @type {BenchWindow} */ (window).__bench.longTasks.filter(
        (t) => t.start >= a && t.start <= b,
      ),
    [from, to],
  );

/**
 * Taps `target` and times it until the armed condition holds; undefined when it never did.
 * @param {Page} page
 * @param {import('@playwright/test').Locator} target
 * @param {import('./page_probe.mjs').ConditionName} kind
 * @param {string} arg
 * @returns {Promise<Tap | undefined>}
 */
export async function timedTap(page, target, kind, arg) {
  await arm(page, kind, arg);
  await target.tap();
  const hit = await settle(page);
  if (!hit) return undefined;
  const start = await lastPointerDown(page);
  if (start === undefined) return undefined;
  const { duration: interaction, processing } = await interactionAfter(page, start);
  const longTasks = await longTasksBetween(page, start, hit.painted + 50);
  return { toPainted: hit.painted - start, interaction, processing, longTasks, what: hit.what };
}

/**
 * The app (or a page of the bench's at `path`) open with its content shown, or undefined.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 * @param {number} rate
 */
export async function startApp(browser, origin, rate, path = '/') {
  const session = await openPage(browser, { rate });
  try {
    await session.page.goto(`${origin}${path}`);
    await session.page.locator(CONTENT).first().waitFor({ state: 'visible', timeout: 8000 });
    return session;
  } catch {
    await session.close();
    return undefined;
  }
}

/**
 * The medians of timed taps, with every long task they saw.
 * @param {readonly import('./stats.mjs').TimedTap[]} runs
 */
export function summary(runs) {
  const { samples, median: toPainted, interaction, processing } = tapStats(runs);
  return {
    samples,
    toPainted,
    interaction,
    processing,
    longTasks: runs.flatMap((r) => r.longTasks.map((t) => t.duration)),
  };
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 * @param {{ rounds: number; rate: number }} plan
 */
export async function drawerPushBack(browser, origin, { rounds, rate }) {
  const session = await startApp(browser, origin, rate);
  if (!session) return na('no dd or figure on the first screen');
  const { page } = session;
  try {
    /** @type {Tap[]} */
    const push = [];
    /** @type {Tap[]} */
    const back = [];
    for (let i = 0; i < rounds; i++) {
      if (!(await openDrawer(page))) return na('no "Open navigation menu" button');
      const entry = drawerEntry(page, 'Readiness');
      if ((await entry.count()) === 0) return na('no "Readiness" entry in the drawer');
      const pushed = await timedTap(page, entry, 'heading', 'Readiness');
      if (!pushed) return na('the "Readiness" h1 never showed');
      push.push(pushed);
      // The pushed page's own figures: the covered page's hide once the entrance ends.
      await topPage(page).locator(CONTENT).first().waitFor({ state: 'visible' });
      const popped = await timedTap(
        page,
        page.getByRole('button', { name: 'Back' }),
        'headingGone',
        'Readiness',
      );
      if (popped) back.push(popped);
      await quiet(page, 100);
    }
    return { rate, rounds, push: summary(push), back: summary(back) };
  } finally {
    await session.close();
  }
}

/** @param {readonly number[]} durations */
export const longTaskText = (durations) =>
  durations.length ? `${durations.length} (max ${Math.max(...durations).toFixed(0)} ms)` : '0';

/** @param {Awaited<ReturnType<typeof drawerPushBack>>} result */
export function printDrawer(result) {
  const title = '(c) Drawer page "Readiness": push and Back';
  if ('na' in result) return printNa(title, result);
  printTable(
    `${title} (CPU ${result.rate}× slower; median of ${result.rounds})`,
    ['', 'tap → painted', 'interaction (Event Timing)', 'in handlers', 'long tasks > 50 ms'],
    [
      [
        'push',
        ms(result.push.toPainted),
        ms(result.push.interaction),
        ms(result.push.processing),
        longTaskText(result.push.longTasks),
      ],
      [
        'Back',
        ms(result.back.toPainted),
        ms(result.back.interaction),
        ms(result.back.processing),
        longTaskText(result.back.longTasks),
      ],
    ],
  );
}
