// (g) Drawing the Trends tab's eight 7-point charts, read from a Chromium trace of the tap:
// the click's script (the previous tab unmounted, the screen and its charts rendered and
// committed: an upper bound for the charts' own script), then the work of the frame that
// puts them on screen (style, layout, paint).
import { quiet, tabButton } from './browser.mjs';
import { ms, printNa, printTable } from './report.mjs';
import { median } from './stats.mjs';
import { startApp } from './tabs.mjs';

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').CDPSession} CDPSession */
/** @typedef {import('@playwright/test').Locator} Locator */
/**
 * One event of a Chromium trace, as far as it is read here.
 * @typedef {{ ph: string; name: string; ts: number; dur: number; tid: number; args?: { data?: { type?: string } } }} TraceEvent
 */
/** @typedef {{ script: number; frame: number }} Split */

const CATEGORIES = 'devtools.timeline';
const FRAME_WORK = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize']);

/**
 * The trace of one tap on `target` and the quiet time after it. The touch goes straight
 * through the protocol: Playwright's own tap adds its target check to the click's script.
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {Locator} target
 * @returns {Promise<TraceEvent[]>}
 */
export async function traceClick(page, cdp, target) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the traced control is not on screen');
  const touch = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  /** @type {TraceEvent[]} */
  const events = [];
  /** @param {{ value: object[] }} data */
  const collect = (data) => events.push(.../** @type {TraceEvent[]} */ (data.value));
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await quiet(page, 150);
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  return events;
}

/**
 * Splits one traced tap: the click's script, and the frame that shows its result.
 * @param {readonly TraceEvent[]} events
 * @returns {Split | undefined}
 */
export function chartsInTrace(events) {
  const complete = events.filter((e) => e.ph === 'X');
  const click = complete.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
  if (!click) return undefined;
  const end = click.ts + click.dur;
  // The frame after the click, up to its paint's end (before the next frame's script).
  const after = complete
    .filter((e) => e.tid === click.tid && e.ts >= end && FRAME_WORK.has(e.name))
    .sort((a, b) => a.ts - b.ts);
  /** @type {TraceEvent[]} */
  const frame = [];
  for (const e of after) {
    const last = frame.at(-1);
    if (last && e.ts - (last.ts + last.dur) > 8000) break;
    if (!frame.some((f) => inside(e, f))) frame.push(e);
  }
  if (!frame.length) return undefined;
  return { script: click.dur / 1000, frame: frame.reduce((s, e) => s + e.dur, 0) / 1000 };
}

/**
 * Medians of the traced taps' script and frame, their sum, and the worst sum.
 * @param {readonly Split[]} runs
 */
export function summariseSplits(runs) {
  const drawn = runs.map((r) => r.script + r.frame);
  return {
    taps: runs.length,
    script: median(runs.map((r) => r.script)),
    frame: median(runs.map((r) => r.frame)),
    drawn: median(drawn),
    max: Math.max(...drawn),
  };
}

/** @param {TraceEvent} a @param {TraceEvent} b */
const inside = (a, b) => a.ts >= b.ts && a.ts + a.dur <= b.ts + b.dur;

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 * @param {{ taps: number }} plan
 */
export async function trendsFrame(browser, origin, { taps }) {
  const session = await startApp(browser, origin, 1);
  if (!session) return { na: 'no dd or figure on the first screen' };
  const { page, cdp } = session;
  try {
    if (!(await tabButton(page, 'Trends'))) return { na: 'no "Trends" tab' };
    const dashboard = await tabButton(page, 'Dashboard');
    const trends = await tabButton(page, 'Trends');
    if (!dashboard || !trends) return { na: 'no "Trends" tab' };
    /** @type {Split[]} */
    const runs = [];
    for (let i = 0; i < taps; i++) {
      await dashboard.tap();
      await quiet(page, 100);
      const split = chartsInTrace(await traceClick(page, cdp, trends));
      if (split) runs.push(split);
    }
    if (!runs.length) return { na: 'no click followed by a painted frame in the trace' };
    return summariseSplits(runs);
  } finally {
    await session.close();
  }
}

/** @param {Awaited<ReturnType<typeof trendsFrame>>} result */
export function printTrendsFrame(result) {
  const title = '(g) Trends, eight 7-point charts drawn, from a trace, without throttling';
  if ('na' in result) return printNa(title, result);
  printTable(
    `${title} (median of ${result.taps} taps)`,
    ['', 'time'],
    [
      ['the click: previous tab out, screen and charts rendered and committed', ms(result.script)],
      ['style, layout, paint of the frame that shows them', ms(result.frame)],
      ['the two together (worst tap)', `${ms(result.drawn)} (${ms(result.max)})`],
    ],
  );
}
