import { expect, test, type Locator, type Page } from '@playwright/test';
import { appLive, openDrawer, swipeFromLeftEdge, topPage } from './helpers';

type Point = readonly [x: number, y: number];

/**
 * Role locators skip elements hidden from the accessibility tree, so a closed drawer that stays in
 * the document does not count as shown.
 */
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation drawer' });
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
const scrollTop = (main: Locator) => main.evaluate((m) => m.scrollTop);
const right = (el: Locator) => el.evaluate((e) => e.getBoundingClientRect().right);

/** A real touch drag through CDP, in steps about a frame apart, as a finger moves. */
async function drag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = ([x, y]: Point) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= steps; i++) {
    // Points on a straight line, the last one exactly at the target: from x = 4 to x = 24 in 12
    // steps, step 6 is at x = 14.
    const step: Point = [
      from[0] + ((to[0] - from[0]) * i) / steps,
      from[1] + ((to[1] - from[1]) * i) / steps,
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Opens the tab and waits for its content; returns its scroller and the page's problems. */
async function showTab(page: Page, tab: string) {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  await page.goto('/');
  // The drawn screen's main goes once the app takes over: the app's own is the one measured.
  await appLive(page);
  // Not click(): that would first scroll the bar's last buttons into view, should they overflow.
  await tabs(page).getByRole('button', { name: tab }).dispatchEvent('click');
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
  const main = topPage(page).locator('main');
  const box = (await main.boundingBox())!;
  expect(await main.evaluate((m) => m.scrollHeight > m.clientHeight + 200)).toBe(true);
  return { main, box, problems, entries: await page.evaluate(() => history.length) };
}

/** Still the app's shell at "/", on the same tab (read past the open drawer's modal). */
async function expectStillInApp(page: Page, tab: string) {
  await expect(page).toHaveURL(/\/$/);
  // A CSS selector, because a role locator would not find the bar while the modal hides it from
  // the accessibility tree.
  await expect(page.locator('nav[aria-label="Tabs"] [aria-current="page"]')).toHaveText(tab);
}

const VIEWPORTS = [
  { width: 412, height: 915 },
  { width: 360, height: 800 },
  { width: 320, height: 640 },
  { width: 800, height: 360 },
];

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const tab of ['Trends', 'Sleep']) {
      test(`${tab}: vertical swipes from the edge strip scroll it and open nothing`, async ({
        page,
      }) => {
        const { main, box, problems, entries } = await showTab(page, tab);
        // The swipe covers the middle 70% of the scroller's height: 560 px if it is 800 px high.
        const low = box.y + box.height * 0.85;
        const high = box.y + box.height * 0.15;
        // Up from x = 4, the thumb drifting right (content scrolls down); then back from x = 16.
        const runs: [Point, Point, number][] = [
          [[4, low], [24, high], 1],
          [[16, high], [12, low], -1],
        ];
        for (const [from, to, way] of runs) {
          // Measured anew for each run, as the second swipe starts from where the first left the
          // content.
          const before = await scrollTop(main);
          await drag(page, from, to);
          // The sign in "way" makes both directions positive: going back from 300 to 100 gives -1
          // × -200 = 200. Polling allows for scrolling that goes on after the finger lifts.
          await expect
            .poll(async () => way * ((await scrollTop(main)) - before))
            .toBeGreaterThan(50);
          await expect(drawer(page)).toBeHidden();
          await expectStillInApp(page, tab);
        }
        // Opening the drawer adds a history entry, so an unchanged length also rules out one that
        // opened and closed again.
        expect(await page.evaluate(() => history.length)).toBe(entries);
        expect(problems).toEqual([]);
      });

      for (const x of [4, 16]) {
        test(`${tab}: a rightward swipe from x = ${x} opens the drawer, also when scrolled`, async ({
          page,
        }) => {
          const { main, box, problems, entries } = await showTab(page, tab);
          // The strip stays at the edge of the scrolled content.
          await main.evaluate((m) => m.scrollTo(0, m.scrollHeight / 3));
          const scrolled = await scrollTop(main);
          const y = box.y + box.height / 2;
          // Mostly sideways with a slight rise, as a thumb moves: at 412 px wide it ends at x =
          // 372, 20 px higher.
          await drag(page, [x, y], [viewport.width - 40, y - 20]);
          await expect(drawer(page)).toBeVisible();
          await expectStillInApp(page, tab);
          expect(await scrollTop(main)).toBe(scrolled);
          // The open drawer owns one history entry under the same URL, which is why going back
          // closes it without leaving the tab.
          expect(await page.evaluate(() => history.length)).toBe(entries + 1);
          await page.goBack();
          await expect(drawer(page)).toBeHidden();
          await expectStillInApp(page, tab);
          expect(problems).toEqual([]);
        });
      }
    }
  });
}

test('the drawer follows the finger, and springs back when let go near the edge', async ({
  page,
}) => {
  const { box, problems } = await showTab(page, 'Trends');
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y, id: 1 }],
    });
  // Found by attribute and not by role, so its edge can be measured whatever its accessibility
  // state is during the drag.
  const paper = page.locator('[aria-label="Navigation drawer"]');
  await touch('touchStart', 8);
  for (let x = 20; x <= 160; x += 20) await touch('touchMove', x);
  // Its edge trails the finger a little: the browser holds back the first move or two.
  await expect.poll(async () => await right(paper)).toBeGreaterThan(100);
  // The finger rests at x = 160, so the drawer's edge may lag behind it but never pass it.
  expect(await right(paper)).toBeLessThanOrEqual(160);
  for (let x = 140; x >= 20; x -= 20) {
    await touch('touchMove', x);
    // The pauses slow the way back, 20 px every 30 ms or more, so the finger is not flung but let
    // go at x = 20.
    await page.waitForTimeout(30);
  }
  await touch('touchEnd');
  await cdp.detach();
  await expect(drawer(page)).toBeHidden();
  await expectStillInApp(page, 'Trends');
  expect(problems).toEqual([]);
});

test('a leftward drag from the strip neither opens the drawer nor leaves the app', async ({
  page,
}) => {
  const { problems, entries } = await showTab(page, 'Trends');
  // Four moves of 4 px, at x = 12, 8, 4 and 0, are all the room there is to the left of the start.
  await drag(page, [16, 500], [0, 500], 4);
  await expect(drawer(page)).toBeHidden();
  await expectStillInApp(page, 'Trends');
  expect(await page.evaluate(() => history.length)).toBe(entries);
  expect(problems).toEqual([]);
});

test('on a page pushed over the shell, the strip catches nothing', async ({ page }) => {
  const { problems } = await showTab(page, 'Trends');
  await (await openDrawer(page)).getByRole('button', { name: 'Reports' }).click();
  const reports = topPage(page).getByRole('heading', { level: 1, name: 'Reports' });
  await expect(reports).toBeVisible();
  await drag(page, [6, 450], [360, 450]);
  await expect(drawer(page)).toBeHidden();
  await expect(reports).toBeVisible();
  // The shell and Reports: the swipe neither removed the page nor pushed another.
  await expect(page.locator('[data-page]')).toHaveCount(2);
  expect(problems).toEqual([]);
});

// People tap the moment the drawer shows: nothing may wait for its slide to end. A short
// swipe leaves it still sliding in as it is let go; a long one leaves it in place.
for (const toX of [200, 360]) {
  for (const wait of [0, 100]) {
    test.describe(`opened by a swipe to x = ${toX}, tapped ${wait} ms after it shows`, () => {
      async function swipeOpen(page: Page) {
        await page.goto('/');
        await expect(tabs(page).getByRole('button', { name: 'Dashboard' })).toHaveAttribute(
          'aria-current',
          'page',
        );
        await appLive(page);
        await swipeFromLeftEdge(page, toX);
        // Returns as soon as the drawer is visible, which may be in mid-slide. Waiting for it to
        // come to rest would defeat these tests.
        await drawer(page).waitFor();
        if (wait) await page.waitForTimeout(wait);
      }

      test('an entry opens its page', async ({ page }) => {
        await swipeOpen(page);
        // Its row's height does not move as the drawer slides in; x = 120 lies on every row.
        const row = (await drawer(page).getByRole('button', { name: 'Settings' }).boundingBox())!;
        // A tap at raw coordinates. A locator's tap would first wait for the button to stop
        // moving, and so hide a drawer that ignores early taps.
        await page.touchscreen.tap(120, row.y + row.height / 2);
        await expect(
          topPage(page).getByRole('heading', { level: 1, name: 'Settings' }),
        ).toBeVisible();
        await expect(page.locator('[data-page]')).toHaveCount(2);
      });

      test('the dimmed area beside it closes it', async ({ page }) => {
        await swipeOpen(page);
        // The viewport must be wider than 395 px for this point to be on screen.
        await page.touchscreen.tap(395, 450);
        await expect(drawer(page)).toBeHidden();
        await expectStillInApp(page, 'Dashboard');
        // The URL cannot show that the drawer's history entry is gone, as both entries are at "/",
        // so the depth kept in the history state is read. It is polled because it may change later
        // than the drawer hides.
        await expect
          .poll(() =>
            page.evaluate(() => (history.state as { brivanaDepth?: number }).brivanaDepth),
          )
          .toBe(0);
      });
    });
  }
}
