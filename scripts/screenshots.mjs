// Regenerates the README's screenshots from the built app (run `npx vite build` first).
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';
import { rootFontSizeScript } from './root-font-size.mjs';

const PORT = Number(process.env.PORT ?? 4499);
const out = 'docs/screenshots';
mkdirSync(out, { recursive: true });
/**
 * The --port argument takes precedence over PORT in serve.mjs, so the server and the addresses
 * below agree. Its output is discarded, so a failed start shows up only as a page that does not
 * load.
 */
const server = spawn('node', ['scripts/serve.mjs', '--port', String(PORT)], { stdio: 'ignore' });
// A fixed pause for the server to start listening, as nothing here is told when it is ready.
await new Promise((r) => setTimeout(r, 800));

/** @param {{ width: number; height: number }} viewport */
const phoneContext = (viewport) =>
  browser.newContext({
    viewport,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    reducedMotion: 'reduce',
  });
/** @param {import('@playwright/test').Page} page @param {string} name */
const tab = (page, name) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name });
/** @param {import('@playwright/test').Page} page */
const openDrawer = async (page) => {
  await page.getByRole('button', { name: 'Open navigation menu' }).focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(400);
};

/**
 * phoneContext reads this binding when it is called, not when it is defined, so every call to it
 * has to come after this line.
 */
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await (await phoneContext({ width: 412, height: 915 })).newPage();
  const settle = async () => {
    // With no progress bar on the page this resolves at once. If the wait fails, for example by
    // timing out, the error is swallowed and the screenshot is still taken.
    await page
      .getByRole('progressbar')
      .waitFor({ state: 'detached' })
      .catch(() => {});
    await page.waitForTimeout(400);
  };
  /** @param {string} name */
  const shot = (name) => page.screenshot({ path: `${out}/${name}.png` });

  await page.goto(`http://localhost:${PORT}/`);
  await settle();
  await shot('dashboard');
  for (const name of ['Insights', 'Sleep', 'Activity', 'Trends']) {
    await tab(page, name).click();
    await settle();
    await shot(name.toLowerCase());
  }
  await tab(page, 'Dashboard').click();
  // The drawer stays open after its screenshot, and the first round of the next loop picks
  // Readiness from it.
  await openDrawer(page);
  await shot('drawer');
  for (const name of ['Readiness', 'Reports', 'Settings', 'Tools', 'About']) {
    // Later rounds start from a closed drawer, since choosing an entry and going Back leaves the
    // page without it.
    if (name !== 'Readiness') await openDrawer(page);
    await page.getByRole('dialog').getByRole('button', { name }).click();
    await settle();
    await shot(name.toLowerCase());
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForTimeout(300);
  }
  await page.goto(`http://localhost:${PORT}/metric?metric=stress`);
  await settle();
  await shot('metric');

  // Narrow phones, twice the default text size (what a larger text setting changes), and a
  // phone turned on its side.
  const variants = [
    { name: 'phone-320', viewport: { width: 320, height: 640 }, font: '' },
    { name: 'phone-360', viewport: { width: 360, height: 800 }, font: '' },
    { name: 'text-200', viewport: { width: 412, height: 915 }, font: '200%' },
    { name: 'text-200-360', viewport: { width: 360, height: 800 }, font: '200%' },
    { name: 'landscape', viewport: { width: 915, height: 412 }, font: '' },
  ];
  for (const { name, viewport, font } of variants) {
    // A context for each variant keeps its viewport, storage and init script from reaching the
    // next one.
    const phone = await phoneContext(viewport);
    const p = await phone.newPage();
    // Has to be registered before goto, because init scripts apply to later page loads. An empty
    // font skips it; 200% turns a 16px default root size into 32px.
    if (font) await p.addInitScript(rootFontSizeScript, font);
    const wait = () => p.waitForTimeout(600);
    await p.goto(`http://localhost:${PORT}/`);
    await wait();
    await p.screenshot({ path: `${out}/${name}-dashboard.png` });
    await tab(p, 'Sleep').click();
    await wait();
    await p.screenshot({ path: `${out}/${name}-sleep.png` });
    // Loads the dashboard afresh, as the Sleep tab was open; the init script runs again on this
    // load.
    await p.goto(`http://localhost:${PORT}/`);
    await openDrawer(p);
    await p.getByRole('dialog').getByRole('button', { name: 'Reports' }).click();
    await wait();
    // The variant's name is the prefix, so phone-320 yields phone-320-dashboard.png,
    // phone-320-sleep.png and phone-320-reports.png.
    await p.screenshot({ path: `${out}/${name}-reports.png` });
    await phone.close();
  }
  console.log(`screenshots written to ${out}/`);
} finally {
  // Runs when a step above throws as well, so neither the browser nor the server process outlives
  // a failed run.
  await browser.close();
  server.kill();
}
