import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { rootFontSizeScript } from '../scripts/root-font-size.mjs';

/** Until the app has taken the drawn screen over (its `brivana:live` mark). */
export function appLive(page: Page, timeout?: number): Promise<unknown> {
  return page.waitForFunction(
    () => performance.getEntriesByName('brivana:live').length > 0,
    null,
    timeout === undefined ? undefined : { timeout },
  );
}

/** The built app's entry module, as its page names it. */
export const builtEntry = () =>
  /<meta name="brivana-entry" content="([^"]+)"/.exec(readFileSync('dist/index.html', 'utf8'))?.[1];

/** Holds the app's entry module back until the function it gives is called. */
export async function holdEntry(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${builtEntry()!}`, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The page on top of the navigation stack (lower pages are inert). */
export function topPage(page: Page): Locator {
  return page.locator('[data-page]:not([inert])').last();
}

/** Opens the drawer the keyboard way: the skip-style button that shows on focus. */
export async function openDrawer(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Open navigation menu' }).focus();
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('dialog', { name: 'Navigation drawer' });
  await expect(drawer).toBeVisible();
  return drawer;
}

/** Chooses a drawer entry and waits for its page's h1. */
export async function openDrawerPage(page: Page, entry: string, title: string): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

/** Today's date in the browser's own time zone, as the app writes it: 2026-12-19. */
export function localToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
}

/** Until every transition (a page sliding in) has ended and two frames have been drawn. */
export async function untilStill(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.allSettled(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ).then(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))),
  );
}

/** Every dt/dd pair shown on the top page, in reading order. */
export async function figures(page: Page): Promise<[string, string][]> {
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
  return topPage(page).evaluate((root) =>
    [...root.querySelectorAll('dt')].map((dt) => {
      const dd = dt.nextElementSibling;
      return [
        dt.textContent?.trim() ?? '',
        dd?.tagName === 'DD' ? (dd.textContent?.trim() ?? '') : '',
      ];
    }),
  );
}

/** A real touch swipe from the left screen edge to the right, at height `y`, through CDP. */
export async function swipeFromLeftEdge(page: Page, toX = 360, y = 450): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(4) });
  for (let x = 20; x <= toX; x += 30) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Starts every page of `page` at this root font size, as a larger text setting does. */
export async function rootFontSize(page: Page, size: string): Promise<void> {
  await page.addInitScript(rootFontSizeScript, size);
}
