/* global window, document */
// One cold load of a page, read in the page itself: when the figures showed and painted,
// first contentful paint, when the controls were live, and the code fetched until then.
import { openPage } from './browser.mjs';

/** @typedef {{ selector: string; label: string }} Marker */
/** @typedef {keyof typeof LIVE_SOURCES} Live */

// The dashboard's figures are dt/dd pairs; before the screens exist only a heading shows.
const MARKERS = [
  { selector: 'dd', label: 'first dd' },
  { selector: 'h1', label: 'first h1 (no dd on the page)' },
];

// Set by the app once its first render answers input; older builds lack it.
const LIVE_MARK = 'brivana:live';
export const LIVE_SOURCES = {
  mark: `the ${LIVE_MARK} mark`,
  // The app renders in its module script, which runs before DOMContentLoaded.
  dcl: `DOMContentLoaded (no ${LIVE_MARK} mark in this build)`,
};

/**
 * Which element stands for "the figures are on screen", and whether the build marks live.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 * @returns {Promise<{ marker: Marker | undefined; live: Live }>}
 */
export async function probeBuild(browser, origin) {
  const { page, close } = await openPage(browser);
  try {
    await page.goto(`${origin}/`);
    /** @type {Marker | undefined} */
    let marker;
    for (const m of MARKERS) {
      const found = await page
        .locator(m.selector)
        .first()
        .waitFor({ state: 'visible', timeout: m.selector === 'dd' ? 8000 : 3000 })
        .then(() => true)
        .catch(() => false);
      if (found) {
        marker = m;
        break;
      }
    }
    const marks = await page.evaluate(
      ([name, wait]) =>
        /** @type {Promise<boolean>} */ (
          new Promise((resolve) => {
            const seen = () => performance.getEntriesByName(name, 'mark').length > 0;
            if (seen()) return resolve(true);
            new PerformanceObserver(() => seen() && resolve(true)).observe({ type: 'mark' });
            setTimeout(() => resolve(seen()), wait);
          })
        ),
      /** @type {const} */ ([LIVE_MARK, 3000]),
    );
    return { marker, live: marks ? /** @type {const} */ ('mark') : /** @type {const} */ ('dcl') };
  } finally {
    await close();
  }
}

/**
 * In the page, after the figures showed: first contentful paint, controls live, the code.
 * @param {{ hit: import('./page_probe.mjs').Painted; live?: Live; mark: string }} seen
 */
function afterFigures({ hit, live, mark }) {
  // Paint entries arrive one callback each, a little after the paint.
  /** @type {Promise<number | undefined>} */
  const fcp = new Promise((resolve) => {
    /** @param {PerformanceEntryList} entries */
    const find = (entries) => entries.find((e) => e.name === 'first-contentful-paint')?.startTime;
    const observer = new PerformanceObserver((list) => {
      const at = find(list.getEntries());
      if (at === undefined) return;
      observer.disconnect();
      resolve(at);
    });
    observer.observe({ type: 'paint', buffered: true });
    setTimeout(() => {
      observer.disconnect();
      resolve(find(performance.getEntriesByType('paint')));
    }, 1000);
  });
  /** @type {Promise<number | undefined>} */
  const liveAt = new Promise((resolve) => {
    if (live === 'mark') {
      const read = () => performance.getEntriesByName(mark, 'mark')[0]?.startTime;
      if (read() !== undefined) return resolve(read());
      new PerformanceObserver(() => read() !== undefined && resolve(read())).observe({
        type: 'mark',
      });
      setTimeout(() => resolve(read()), 15_000);
      return;
    }
    const dcl = () =>
      /** @type {PerformanceNavigationTiming | undefined} */ (
        performance.getEntriesByType('navigation')[0]
      )?.domContentLoadedEventStart;
    if (live !== 'dcl') resolve(undefined);
    else if (document.readyState === 'loading')
      document.addEventListener('DOMContentLoaded', () => setTimeout(() => resolve(dcl())), {
        once: true,
      });
    else resolve(dcl());
  });
  return Promise.all([fcp, liveAt]).then(([first, at]) => ({
    ...hit,
    // A first contentful paint after the figures were seen is that paint, timed by the
    // browser, for the app and its floor alike. The probe's own reading (the task after the
    // frame that shows them) is kept for a page whose first paint came before the figures: a
    // long task queued before it (the app's code arriving) delays that reading, not the paint,
    // and on a page with none it reads the frame earlier than the browser's paint time does.
    painted: first !== undefined && first >= hit.seen ? first : hit.painted,
    fcp: first,
    live: at,
    // Scripts and styles requested before the controls were live (or the figures seen).
    code: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= (at ?? hit.seen) && /\.(js|css)(\?|$)/.test(e.name))
      .map((e) => e.name),
  }));
}

/**
 * One cold load; the time is page time, which starts at the navigation.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {Marker} marker
 * @param {number} rate
 * @param {Live} [live]
 */
export async function coldRun(browser, url, marker, rate, live) {
  const { page, close } = await openPage(browser, {
    rate,
    probe: { coldSelector: marker.selector },
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const hit = await page.evaluate(
      (timeout) =>
        Promise.race([
          /** @type {import('./page_probe.mjs').BenchWindow} */ (window).__bench.cold,
          /** @type {Promise<null>} */ (new Promise((r) => setTimeout(() => r(null), timeout))),
        ]),
      20_000,
    );
    return hit && (await page.evaluate(afterFigures, { hit, live, mark: LIVE_MARK }));
  } finally {
    await close();
  }
}
