/*
 * Drives the app in a browser through its start-up, with its scripts held, slowed or aborted, and
 * asserts what the page shows before and after the app takes the drawn HTML over. Where the entry
 * module is held, the route goes in before navigation, and release is called once the drawn page
 * has been used or inspected. Probes that must run ahead of the page go in through addInitScript
 * before goto, keep their findings on window or as performance entries, and are read back with
 * page.evaluate. Tests share no state: their counters, listeners and routes live inside the test
 * body.
 */
import { expect, test, type Page } from '@playwright/test';
import { appLive as live, holdEntry, swipeFromLeftEdge, topPage } from './helpers';

// The first screen is drawn into the page at build time; the app's code takes it over later.
// These run that gap wide open: the app's entry module held back, or the CPU slowed down.

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation drawer' });

test.describe('a tap on the drawn screen before the app is live takes effect once it is', () => {
  test('a tab', async ({ page }) => {
    // The hold has to be in place before goto, because a route catches requests made after it is
    // installed.
    const release = await holdEntry(page);
    // With 'commit', goto returns as soon as the navigation starts to deliver the page, not at the
    // load event, so the steps below run while the app is still held back.
    await page.goto('/', { waitUntil: 'commit' });
    const sleep = tabs(page).getByRole('button', { name: 'Sleep' });
    // Seeing a figure of the dashboard proves the drawn page has been parsed and shown, so the tap
    // below has something to land on.
    await expect(page.getByText('8420', { exact: true })).toBeVisible();
    await sleep.tap();
    // Nothing can answer yet: the drawn dashboard stays.
    await expect(page.getByRole('heading', { level: 1, name: 'Brivana Dashboard' })).toBeVisible();
    release();
    await expect(topPage(page).getByRole('heading', { level: 1, name: 'Sleep' })).toBeVisible();
    // The locator is looked up afresh at this point, so it finds the button in the page as it is
    // after the takeover.
    await expect(sleep).toHaveAttribute('aria-current', 'page');
  });

  test('an edge swipe opens the drawer', async ({ page }) => {
    const release = await holdEntry(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByText('8420', { exact: true })).toBeVisible();
    // The whole gesture is over before release: touch down at x = 4, moves at 20, 50 and so on up
    // to 350, then touch up. The app never sees it live, yet must still open the drawer.
    await swipeFromLeftEdge(page);
    release();
    await expect(drawer(page)).toBeVisible();
    // An open dialog could still be empty, so one of its entries is checked too.
    await expect(drawer(page).getByRole('button', { name: 'Settings' })).toBeVisible();
  });

  test('the menu button, pressed from the keyboard, opens the drawer', async ({ page }) => {
    const release = await holdEntry(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Open navigation menu' }).focus();
    await page.keyboard.press('Enter');
    release();
    await expect(drawer(page)).toBeVisible();
  });

  test('at 4× CPU, a tap at first sight', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    // Rate 4 makes the CPU four times slower. Nothing is held here, so the tap falls wherever the
    // slowed start-up happens to be.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/', { waitUntil: 'commit' });
    const trends = tabs(page).getByRole('button', { name: 'Trends' });
    await trends.waitFor();
    await trends.tap();
    // The longer timeout leaves room for the slowed start, which has to finish before the tap can
    // take effect.
    await expect(trends).toHaveAttribute('aria-current', 'page', { timeout: 15_000 });
    await expect(topPage(page).getByRole('img').first()).toBeVisible({ timeout: 15_000 });
  });
});

test('the drawn page brings a rule for every class it uses, and asks for no stylesheet', async ({
  page,
}) => {
  const release = await holdEntry(page);
  const stylesheets: string[] = [];
  // The && lets push run for stylesheet requests alone. The listener is attached before goto so
  // that a request made early in the page is not missed.
  page.on('request', (r) => r.resourceType() === 'stylesheet' && stylesheets.push(r.url()));
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator('#root nav').waitFor({ state: 'attached' });
  const { used, missing } = await page.evaluate(() => {
    const rules = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
      .join('\n');
    const names = new Set(
      [...document.querySelectorAll('#root [class]')].flatMap((el) => [...el.classList]),
    );
    // The lookahead demands that the class name ends there: for a class named ab, the selectors
    // .ab and .ab:hover count, while .abc and .ab-c do not.
    const ruled = (name: string) => new RegExp(`\\.${name}(?![\\w-])`).test(rules);
    return { used: names.size, missing: [...names].filter((name) => !ruled(name)) };
  });
  // Without this floor, a page with no classes at all would pass the check for missing rules.
  expect(used).toBeGreaterThan(15);
  expect(missing).toEqual([]);
  expect(stylesheets).toEqual([]);
  release();
});

test('from the first byte to the live app, no progress indicator shows and no figure goes', async ({
  page,
}) => {
  // Installed before the page's first byte: sees every node the page ever adds or removes.
  await page.addInitScript(() => {
    // The counters live in the page and are updated by the observer; the test reads them once, at
    // the end.
    const seen = { progress: 0, removedFigures: 0 };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    // True for a dt or dd and for an element that contains one, so taking out a whole card or list
    // counts. A bare text node does not, which leaves the app free to change text.
    const figure = (n: Node) =>
      n instanceof Element && (n.matches('dd, dt') || n.querySelector('dd, dt') !== null);
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of r.addedNodes) {
          // The :has() part matters because a subtree arrives as one added node: an indicator deep
          // inside it is not listed on its own.
          if (n instanceof Element && n.matches('[role="progressbar"], :has([role="progressbar"])'))
            seen.progress++;
        }
        for (const n of r.removedNodes) if (figure(n)) seen.removedFigures++;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await live(page);
  // The drawn page carries 0000-00-00 as its date. Waiting for it to change means the counters are
  // read after the app has filled in its own values.
  await expect(page.locator('time')).not.toHaveText('0000-00-00');
  const seen = await page.evaluate(() => (window as unknown as { __seen: object }).__seen);
  expect(seen).toEqual({ progress: 0, removedFigures: 0 });
  // The same figures, now live: a tap answers.
  await tabs(page).getByRole('button', { name: 'Insights' }).tap();
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Insights' })).toBeVisible();
});

test.describe('the drawn dashboard shows only at "/"', () => {
  // One address the app has a page for, and one it has not.
  for (const address of ['/metric?metric=sleep', '/somewhere/else']) {
    test(address, async ({ page }) => {
      const release = await holdEntry(page);
      await page.goto(address, { waitUntil: 'commit' });
      // Waits for attached, not visible, as the drawing is meant to be hidden here. The wait is
      // needed because toBeHidden also passes on an element that has not arrived yet.
      await page.locator('#root nav').waitFor({ state: 'attached' });
      // The drawing is in the page but not shown: the figures of "/" are not this page.
      await expect(page.getByText('8420', { exact: true })).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Brivana Dashboard' })).toBeHidden();
      release();
      // The first address gives the title Sleep; the unknown one falls back to the dashboard.
      const title = address.startsWith('/metric') ? 'Sleep' : 'Brivana Dashboard';
      await expect(topPage(page).getByRole('heading', { level: 1, name: title })).toBeVisible();
    });
  }
});

test.describe('the app starts where no first paint is reported', () => {
  const cases: [string, string][] = [
    [
      'a page opened hidden',
      "Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' })",
    ],
    ['a browser without paint entries', 'PerformanceObserver.supportedEntryTypes.length = 0'],
  ];
  for (const [name, script] of cases) {
    test(name, async ({ page }) => {
      // The browser's own supportedEntryTypes array is frozen, so an unfrozen copy is put in its
      // place first. Only then can the second case empty it by setting its length to 0.
      await page.addInitScript(
        `Object.defineProperty(PerformanceObserver, 'supportedEntryTypes', { value: [...PerformanceObserver.supportedEntryTypes] }); ${script}`,
      );
      await page.goto('/');
      await live(page);
      await tabs(page).getByRole('button', { name: 'Sleep' }).tap();
      await expect(topPage(page).getByRole('heading', { level: 1, name: 'Sleep' })).toBeVisible();
    });
  }
});

// Asked for while the page was parsed, the app's code came in and was compiled ahead of the
// first frame, over a fast link.
test('the app’s code is asked for once the first frame is drawn', async ({ page }) => {
  // The callback runs as the browser prepares its first frame, so the mark's start time stands for
  // that frame.
  await page.addInitScript(() => requestAnimationFrame(() => performance.mark('first frame')));
  await page.goto('/');
  await live(page);
  // Both start times count from the same navigation, so they can be compared directly. Either is
  // undefined if its entry is not found.
  const [frame, entry] = await page.evaluate(() => [
    performance.getEntriesByName('first frame')[0]?.startTime,
    performance.getEntriesByType('resource').find((e) => /\/assets\/index-[^/]+\.js$/.test(e.name))
      ?.startTime,
  ]);
  expect(frame).toBeDefined();
  expect(entry).toBeGreaterThan(frame!);
});

test.describe('a chunk that fails to come stays local', () => {
  // The service worker would fetch every chunk itself, out of the page's routes.
  test.use({ serviceWorkers: 'block' });

  test("a page's code: an error inside the page, Back works, and it can try again", async ({
    page,
  }) => {
    // The route handler reads this flag at each request, so setting it to false later lets the
    // chunk through without a new route.
    let fail = true;
    await page.route('**/assets/settings_body-*.js', (route) =>
      fail ? route.abort() : route.continue(),
    );
    await page.goto('/');
    await page.getByRole('button', { name: 'Open navigation menu' }).focus();
    await page.keyboard.press('Enter');
    await drawer(page).getByRole('button', { name: 'Settings' }).click();
    const settings = topPage(page);
    await expect(settings.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
    await expect(settings.getByRole('alert')).toContainText('Something went wrong');
    await settings.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Brivana Dashboard' })).toBeVisible();

    await page.getByRole('button', { name: 'Open navigation menu' }).focus();
    await page.keyboard.press('Enter');
    await drawer(page).getByRole('button', { name: 'Settings' }).click();
    const again = topPage(page);
    // The route still aborts, so the second visit fails like the first. This alert has to be seen
    // before the flag changes, or the page could load by itself and offer no button to try again.
    await expect(again.getByRole('alert')).toBeVisible();
    fail = false;
    await again.getByRole('button', { name: 'Try again' }).click();
    await expect(again.getByRole('switch', { name: 'Use Live Oura API' })).toBeVisible();
  });

  test("the drawer's code: the next press fetches it again and the drawer lists its entries", async ({
    page,
  }) => {
    let failures = 0;
    await page.route('**/assets/home_drawer-*.js', (route) => {
      // Counts requests, not just failures: the first finds 0 and is aborted, later ones find 1 or
      // more and go through.
      if (failures++ === 0) return route.abort();
      return route.continue();
    });
    await page.goto('/');
    await live(page);
    // No key has been pressed yet, so this first request is the app's own early fetch. Waiting for
    // it uses up the one abort, and the press below depends on a second fetch.
    await expect.poll(() => failures).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Open navigation menu' }).focus();
    await page.keyboard.press('Enter');
    await expect(drawer(page)).toBeVisible();
    // Given an array, toHaveText checks the number of buttons and their order as well as their
    // texts.
    await expect(drawer(page).getByRole('button')).toHaveText([
      'Readiness',
      'Reports',
      'Settings',
      'Tools',
      'About',
    ]);
  });
});

test.describe('cold starts at 4× CPU take the drawn screen over, never draw it again', () => {
  // Every start its own: nothing served by a worker from an earlier one.
  test.use({ serviceWorkers: 'block' });

  for (const tapped of [false, true]) {
    test(`ten starts, ${tapped ? 'a tab tapped at first sight' : 'untouched'}`, async ({
      page,
    }) => {
      // The ten starts share this limit, which comes to 18 seconds a start on average.
      test.setTimeout(180_000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // The bar as the parser puts it into the page, before any script of the app has run.
      await page.addInitScript(() => {
        // The init script runs anew at each navigation, so every start records its own bar.
        // Disconnecting at the first match keeps a later replacement from overwriting the recorded
        // one.
        new MutationObserver((_, observer) => {
          const nav = document.querySelector('#root nav');
          if (!nav) return;
          (window as unknown as { __drawnNav: Element }).__drawnNav = nav;
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      for (let start = 0; start < 10; start++) {
        await page.goto('/', { waitUntil: 'commit' });
        const trends = tabs(page).getByRole('button', { name: 'Trends' });
        if (tapped) {
          await trends.tap();
          await expect(trends).toHaveAttribute('aria-current', 'page', { timeout: 15_000 });
        }
        await live(page);
        // The screen's own answer came: today's date, or the tapped tab's charts.
        if (tapped) await expect(topPage(page).getByRole('img').first()).toBeVisible();
        else await expect(page.locator('time')).not.toHaveText('0000-00-00', { timeout: 15_000 });
        // Compares identity, not looks: a bar rendered again would be another element even if it
        // matched in every detail. If no bar was recorded, the comparison is false and the test
        // fails.
        const same = await page.evaluate(
          () =>
            document.querySelector('#root nav') ===
            (window as unknown as { __drawnNav?: Element }).__drawnNav,
        );
        expect(same, `start ${start}: the drawn bar is the app's own`).toBe(true);
      }
      expect(errors).toEqual([]);
    });
  }
});
