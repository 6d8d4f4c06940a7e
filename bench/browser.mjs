/* global window, requestAnimationFrame */
// The browser and the phone-sized context every scenario runs in.
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { CHROMIUM_ARGS, PHONE_CONTEXT } from '../scripts/phone-context.mjs';
import { pageProbe } from './page_probe.mjs';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').CDPSession} CDPSession */
/** @typedef {import('./page_probe.mjs').BenchWindow} BenchWindow */

export const MOBILE = PHONE_CONTEXT;

// The bar's order; "/" opens on the first.
export const BAR = ['Dashboard', 'Insights', 'Sleep', 'Activity', 'Trends'];
// The order the tabs are tapped in: round the bar from the one "/" opens on.
export const TABS = [...BAR.slice(1), BAR[0]];
export const DRAWER_ENTRIES = ['Readiness', 'Reports', 'Settings', 'Tools', 'About'];

export async function launch() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });
}

/**
 * A fresh phone context and page with the probe installed and the CPU slowed `rate` times.
 * @param {Browser} browser
 * @param {{ rate?: number; probe?: { coldSelector?: string }; serviceWorkers?: 'allow' | 'block' }} [options]
 */
export async function openPage(browser, { rate = 1, probe = {}, serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({ ...MOBILE, serviceWorkers });
  await context.addInitScript(pageProbe, probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, close: () => context.close() };
}

/**
 * Waits for the probe's armed condition, or gives up after `timeout` ms.
 * @param {Page} page
 * @returns {Promise<import('./page_probe.mjs').Painted | null>}
 */
export async function settle(page, timeout = 10_000) {
  return page.evaluate(
    (ms) =>
      Promise.race([
        /** @type {BenchWindow} */ (window).__bench.pending,
        /** @type {Promise<null>} */ (
          new Promise((resolve) => setTimeout(() => resolve(null), ms))
        ),
      ]),
    timeout,
  );
}

/**
 * @param {Page} page
 * @param {import('./page_probe.mjs').ConditionName} kind
 * @param {string} arg
 */
export const arm = (page, kind, arg) =>
  page.evaluate(
    ([k, a]) => void (/** @type {BenchWindow} */ (window).__bench.arm(k, a)),
    /** @type {const} */ ([kind, arg]),
  );

/**
 * The bottom bar's button for a tab, or undefined while the app has no bottom bar.
 * @param {Page} page
 * @param {string} name
 */
export async function tabButton(page, name) {
  const button = page
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('button', { name, exact: true });
  return (await button.count()) > 0 ? button : undefined;
}

/**
 * Opens the drawer the keyboard way; false when the app has no such control yet.
 * @param {Page} page
 */
export async function openDrawer(page) {
  const opener = page.getByRole('button', { name: 'Open navigation menu' });
  if ((await opener.count()) === 0) return false;
  await opener.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Navigation drawer' }).waitFor({ timeout: 5000 });
  return true;
}

/** @param {Page} page @param {string} name */
export const drawerEntry = (page, name) =>
  page
    .getByRole('dialog', { name: 'Navigation drawer' })
    .getByRole('button', { name, exact: true });

/**
 * The last tap's start in page time, as the probe saw its pointerdown.
 * @param {Page} page
 */
export const lastPointerDown = (page) =>
  page.evaluate(() => /** @type {BenchWindow} */ (window).__bench.pointerDowns.at(-1));

/**
 * Waits two frames and a little more, so Event Timing entries have been delivered.
 * @param {Page} page
 */
export const quiet = (page, ms = 60) =>
  page.evaluate(
    (wait) =>
      /** @type {Promise<void>} */ (
        new Promise((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, wait))),
        )
      ),
    ms,
  );

/**
 * A real touch swipe from the left screen edge, through CDP (Playwright only taps).
 * @param {CDPSession} cdp
 */
export async function edgeSwipe(cdp, toX = 360, y = 450) {
  /** @param {number} x */
  const point = (x) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(4) });
  for (let x = 20; x <= toX; x += 30) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
