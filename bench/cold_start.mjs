/* global window, document */
// (a) Cold start: from navigation to the dashboard's figures on screen, for the app and for
// a script-free snapshot of the same rendered page. Fresh context per run, no service worker.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { openPage } from './browser.mjs';
import { median, ms, na, printNa, printTable } from './report.mjs';

// The dashboard's figures are dt/dd pairs; before the screens exist only a heading shows.
const MARKERS = [
  { selector: 'dd', label: 'first dd' },
  { selector: 'h1', label: 'first h1 (no dd on the page)' },
];

export const SNAPSHOT_DIR = '__bench__';

/** Which element stands for "the figures are on screen" in this build. */
async function readyMarker(browser, origin) {
  const { page, close } = await openPage(browser);
  try {
    await page.goto(`${origin}/`);
    for (const marker of MARKERS) {
      const found = await page
        .locator(marker.selector)
        .first()
        .waitFor({ state: 'visible', timeout: marker.selector === 'dd' ? 8000 : 3000 })
        .then(() => true)
        .catch(() => false);
      if (found) return marker;
    }
    return undefined;
  } finally {
    await close();
  }
}

/** The rendered page as static HTML: no scripts, Emotion's rules and style attributes as sheets. */
function captureSnapshot() {
  const live = [...document.querySelectorAll('style')];
  const clone = document.documentElement.cloneNode(true);
  const copies = [...clone.querySelectorAll('style')];
  live.forEach((style, i) => {
    // Emotion inserts rules through the CSSOM, so the elements' text is empty.
    const rules = style.sheet ? [...style.sheet.cssRules].map((r) => r.cssText) : [];
    if (rules.length) copies[i].textContent = rules.join('\n');
  });
  clone
    .querySelectorAll('script, link[rel="modulepreload"], link[rel="manifest"]')
    .forEach((e) => e.remove());
  // The policy refuses style attributes in markup: carry them as rules instead.
  const moved = [];
  clone.querySelectorAll('[style]').forEach((el, i) => {
    const decls = [];
    for (const prop of el.style)
      decls.push(`${prop}: ${el.style.getPropertyValue(prop)} !important`);
    moved.push(`[data-bench-style="${i}"] { ${decls.join('; ')} }`);
    el.setAttribute('data-bench-style', String(i));
    el.removeAttribute('style');
  });
  const sheet = document.createElement('style');
  sheet.textContent = moved.join('\n');
  clone.querySelector('head').append(sheet);
  return `<!doctype html>\n${clone.outerHTML}`;
}

async function writeSnapshot(browser, origin, dist, marker) {
  const { page, close } = await openPage(browser);
  try {
    await page.goto(`${origin}/`);
    await page.locator(marker.selector).first().waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    const html = await page.evaluate(captureSnapshot);
    mkdirSync(join(dist, SNAPSHOT_DIR), { recursive: true });
    writeFileSync(join(dist, SNAPSHOT_DIR, 'index.html'), html);
    return html.length;
  } finally {
    await close();
  }
}

export function removeSnapshot(dist) {
  rmSync(join(dist, SNAPSHOT_DIR), { recursive: true, force: true });
}

/** One cold load; the time is page time, which starts at the navigation. */
async function coldRun(browser, url, marker, rate) {
  const { page, close } = await openPage(browser, {
    rate,
    probe: { coldSelector: marker.selector },
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(
      (timeout) =>
        Promise.race([
          window.__bench.cold,
          new Promise((r) => setTimeout(() => r(null), timeout)),
        ]).then(
          async (hit) =>
            hit && {
              ...hit,
              // Paint timing entries arrive a little after the paint.
              fcp: await new Promise((resolve) => {
                new PerformanceObserver((list, observer) => {
                  observer.disconnect();
                  resolve(
                    list.getEntries().find((e) => e.name === 'first-contentful-paint')?.startTime,
                  );
                }).observe({ type: 'paint', buffered: true });
                setTimeout(resolve, 1000);
              }),
              // The app renders in its module script, which runs before DOMContentLoaded: from
              // then on its controls answer (before, a build-time drawing may be on screen).
              live: await new Promise((resolve) => {
                const read = () =>
                  resolve(
                    performance.getEntriesByType('navigation')[0]?.domContentLoadedEventStart,
                  );
                if (document.readyState === 'loading')
                  document.addEventListener('DOMContentLoaded', () => setTimeout(read), {
                    once: true,
                  });
                else read();
              }),
              // Scripts and styles fetched before the figures showed: the first screen's code.
              code: performance
                .getEntriesByType('resource')
                .filter((e) => e.startTime <= hit.seen && /\.(js|css)(\?|$)/.test(e.name))
                .map((e) => e.name),
            },
        ),
      20_000,
    );
  } finally {
    await close();
  }
}

export async function coldStart(browser, origin, dist, { runs, rate }) {
  const marker = await readyMarker(browser, origin);
  if (!marker) return na('neither a dd nor an h1 showed on "/"');
  const snapshotBytes = await writeSnapshot(browser, origin, dist, marker);
  const app = [];
  const snapshot = [];
  let firstScreenCode = [];
  try {
    // Interleaved, so a drift of the machine touches both alike.
    for (let i = 0; i < runs; i++) {
      const a = await coldRun(browser, `${origin}/`, marker, rate);
      const s = await coldRun(browser, `${origin}/${SNAPSHOT_DIR}/index.html`, marker, rate);
      if (a) app.push(a);
      if (s) snapshot.push(s);
      if (a && i === 0) firstScreenCode = a.code;
    }
  } finally {
    removeSnapshot(dist);
  }
  if (app.length === 0) return na(`the ${marker.label} never showed under throttling`);
  const appMs = median(app.map((r) => r.painted));
  const snapMs = median(snapshot.map((r) => r.painted));
  return {
    marker: marker.label,
    rate,
    runs: app.length,
    app: {
      painted: appMs,
      seen: median(app.map((r) => r.seen)),
      fcp: median(app.map((r) => r.fcp)),
      live: median(app.map((r) => r.live)),
    },
    snapshot: {
      painted: snapMs,
      seen: median(snapshot.map((r) => r.seen)),
      fcp: median(snapshot.map((r) => r.fcp)),
      bytes: snapshotBytes,
    },
    ratio: snapMs ? appMs / snapMs : undefined,
    firstScreenCode,
    samples: { app: app.map((r) => r.painted), snapshot: snapshot.map((r) => r.painted) },
  };
}

export function printColdStart(result) {
  const title = '(a) Cold start, navigation to figures painted';
  if (result.na) return printNa(title, result);
  printTable(
    `${title} (${result.marker}; CPU ${result.rate}× slower; median of ${result.runs})`,
    ['', 'figures seen', 'painted', 'first paint', 'controls live'],
    [
      ['app', ms(result.app.seen), ms(result.app.painted), ms(result.app.fcp), ms(result.app.live)],
      [
        'static snapshot',
        ms(result.snapshot.seen),
        ms(result.snapshot.painted),
        ms(result.snapshot.fcp),
        '—',
      ],
    ],
  );
  console.log(`  app / snapshot: ${result.ratio ? `${result.ratio.toFixed(2)}×` : '—'}`);
}
