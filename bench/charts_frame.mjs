/* global document */
// (h) A screen of eight 7-point charts drawn on a page of its own, with nothing else in
// the tap: the click's script (the charts rendered and committed) and the frame that puts
// them on screen, from a Chromium trace, without throttling.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { openPage, quiet } from './browser.mjs';
import { ms, printNa, printTable } from './report.mjs';
import { chartsInTrace, summariseSplits, traceClick } from './trends_frame.mjs';

/** @typedef {import('@playwright/test').Page} Page */

/**
 * The page built for production, like the app, into a directory of its own.
 * @param {string} repo
 */
async function buildPage(repo) {
  const outDir = mkdtempSync(join(tmpdir(), 'brivana-charts-'));
  await build({
    configFile: false,
    root: resolve(repo, 'bench/charts_page'),
    // The widgets' styles are *.css.ts files: the page needs the same plugin as the app.
    plugins: [react(), vanillaExtractPlugin()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

const ORIGIN = 'http://charts.bench';

// The page's requests are answered from the built files; no server is needed.
/** @param {Page} page @param {string} dir */
async function servePage(page, dir) {
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    return route.fulfill({ path: join(dir, path === '/' ? 'index.html' : path) });
  });
}

/** @param {Page} page */
const drawnCharts = (page) =>
  page.evaluate(() => document.querySelectorAll('figure svg [data-part="line"]').length);

/**
 * Traces `taps` taps on `button` that put charts up, each followed by one that takes them
 * down.
 * @param {Page} page
 * @param {import('@playwright/test').CDPSession} cdp
 * @param {import('@playwright/test').Locator} button
 * @param {number} taps
 */
async function traceDraws(page, cdp, button, taps) {
  /** @type {import('./trends_frame.mjs').Split[]} */
  const runs = [];
  let charts = 0;
  // One round first, to warm the code up.
  for (let i = -1; i < taps; i++) {
    const split = chartsInTrace(await traceClick(page, cdp, button));
    charts = await drawnCharts(page);
    if (i >= 0 && split) runs.push(split);
    await button.tap();
    await quiet(page, 100);
  }
  return runs.length ? { ...summariseSplits(runs), charts } : undefined;
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} repo
 * @param {{ taps: number }} plan
 */
export async function chartsFrame(browser, repo, { taps }) {
  const dir = await buildPage(repo);
  const { page, cdp, close } = await openPage(browser);
  try {
    await servePage(page, dir);
    await page.goto(`${ORIGIN}/`);
    const react = await traceDraws(
      page,
      cdp,
      page.getByRole('button', { name: /Draw|Clear/ }),
      taps,
    );
    // The markup of the last React draw, put up by a plain listener.
    const copy = await traceDraws(
      page,
      cdp,
      page.getByRole('button', { name: 'Static copy' }),
      taps,
    );
    if (!react || !copy) return { na: 'no click followed by a painted frame in the trace' };
    return { ...react, copy };
  } finally {
    await close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** @param {Awaited<ReturnType<typeof chartsFrame>>} result */
export function printChartsFrame(result) {
  const title =
    '(h) eight 7-point charts drawn on a page of their own, from a trace, without throttling';
  if (result.na !== undefined) return printNa(title, result);
  printTable(
    `${title} (median of ${result.taps} draws, ${result.charts} charts each)`,
    ['', 'time'],
    [
      ['the click: eight chart cards rendered and committed', ms(result.script)],
      ['style, layout, paint of the frame that shows them', ms(result.frame)],
      ['the two together (worst draw)', `${ms(result.drawn)} (${ms(result.max)})`],
      [
        `the same markup put up without React (${result.copy.charts} charts): click, frame`,
        `${ms(result.copy.script)}, ${ms(result.copy.frame)}`,
      ],
    ],
  );
}
