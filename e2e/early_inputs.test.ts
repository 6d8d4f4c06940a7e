import { expect, test, type Page } from '@playwright/test';
import { appLive, holdEntry, openDrawer, swipeFromLeftEdge, topPage } from './helpers';

// Everything done on the drawn first screen before the app is live is carried out once it
// is, in order: with the app's code held back, and on a slow network at 4× CPU (where the
// screen shows well before the app answers).

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation drawer' });
const isLive = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('brivana:live').length > 0);

interface Start {
  readonly name: string;
  /** Sets the page up before it is opened; what it returns lets the app come. */
  readonly before: (page: Page) => Promise<() => void>;
}

const STARTS: Start[] = [
  {
    name: "the app's code held back",
    before: holdEntry,
  },
  {
    name: 'a slow network (300 ms, 200 kB/s) at 4× CPU',
    async before(page) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      // A first visit: nothing from the cache of the visit that read the drawer's places.
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 300,
        downloadThroughput: 200 * 1024,
        uploadThroughput: 200 * 1024,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      return () => undefined;
    },
  },
];

const VIEWPORTS = [
  { name: 'portrait', width: 412, height: 915 },
  { name: 'landscape', width: 915, height: 412 },
];

/**
 * Where the drawer's Settings entry stands once it is open, read from the live app: its row's
 * height does not move as the drawer slides in, and x = 120 lies on every row.
 */
async function settingsPlace(page: Page): Promise<{ x: number; y: number }> {
  await page.goto('/');
  await appLive(page);
  const row = (await (
    await openDrawer(page)
  )
    .getByRole('button', { name: 'Settings' })
    .boundingBox())!;
  return { x: 120, y: row.y + row.height / 2 };
}

/** Opens the drawn screen, set up by `start`, and waits until it shows. */
async function drawnScreen(page: Page, start: Start): Promise<() => void> {
  const letGo = await start.before(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText('8420', { exact: true })).toBeVisible();
  return letGo;
}

// Every start its own: nothing served by a worker from an earlier one.
test.use({ serviceWorkers: 'block' });

for (const viewport of VIEWPORTS) {
  for (const start of STARTS) {
    test.describe(`${viewport.name}, ${start.name}`, () => {
      test.use({ viewport: { width: viewport.width, height: viewport.height } });
      const errors: string[] = [];
      test.beforeEach(({ page }) => {
        errors.length = 0;
        page.on('pageerror', (e) => errors.push(e.message));
        page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      });
      test.afterEach(() => expect(errors).toEqual([]));

      test('two quick tab taps end on the second tab', async ({ page }) => {
        test.setTimeout(60_000);
        const letGo = await drawnScreen(page, start);
        const sleep = tabs(page).getByRole('button', { name: 'Sleep' });
        const activity = tabs(page).getByRole('button', { name: 'Activity' });
        await sleep.tap();
        await page.waitForTimeout(60);
        await activity.tap();
        expect(await isLive(page), 'both taps came before the app was live').toBe(false);
        letGo();
        await expect(
          topPage(page).getByRole('heading', { level: 1, name: 'Activity' }),
        ).toBeVisible({
          timeout: 20_000,
        });
        await expect(activity).toHaveAttribute('aria-current', 'page');
        await expect(sleep).not.toHaveAttribute('aria-current', 'page');
      });

      test('an edge swipe opens the drawer', async ({ page }) => {
        test.setTimeout(60_000);
        const letGo = await drawnScreen(page, start);
        await swipeFromLeftEdge(page, 360, viewport.height / 2);
        expect(await isLive(page), 'the swipe came before the app was live').toBe(false);
        letGo();
        await expect(drawer(page).getByRole('button', { name: 'Settings' })).toBeVisible({
          timeout: 20_000,
        });
      });

      // The tap made before the app is live, where the entry will show, or the moment the
      // drawer shows (it may still be sliding in).
      for (const early of [true, false]) {
        test(`a swipe, then a tap on an entry ${early ? 'before it shows' : 'as it shows'}, opens its page`, async ({
          page,
        }) => {
          test.setTimeout(60_000);
          const place = await settingsPlace(page);
          const letGo = await drawnScreen(page, start);
          await swipeFromLeftEdge(page, 360, viewport.height / 2);
          if (early) {
            await page.touchscreen.tap(place.x, place.y);
            expect(await isLive(page), 'the swipe and tap came before the app was live').toBe(
              false,
            );
          }
          letGo();
          if (!early) {
            await drawer(page).waitFor({ timeout: 20_000 });
            await page.touchscreen.tap(place.x, place.y);
          }
          await expect(
            topPage(page).getByRole('heading', { level: 1, name: 'Settings' }),
          ).toBeVisible({ timeout: 20_000 });
          await expect(page.locator('[data-page]')).toHaveCount(2);
          await expect(drawer(page)).toBeHidden();
        });
      }
    });
  }
}
