/*
 * Walks the app with key presses and checks where focus lands, whether it can be seen there, and
 * where it goes back to when a drawer or page closes. A press of Tab yields a snapshot of the
 * focused element, taken inside the browser, and the checks on order and on hidden focus compare
 * such snapshots. A walk needs a settled screen, so the heading and the end of loading are awaited
 * first, and focus is often put on the menu button to give the walk a known start.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openDrawer, topPage } from './helpers';

/**
 * In the order Tab meets them in the bottom bar; the fresh-start test appends this list to its
 * expected stops.
 */
const TABS = ['Dashboard', 'Insights', 'Sleep', 'Activity', 'Trends'];
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation drawer' });
const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });

/**
 * A plain copy of what the checks need, since page.evaluate hands back data and not the element
 * itself.
 */
interface Stop {
  readonly name: string;
  readonly role: string;
  /** Position in the page's scrolled content, so scrolling does not change the order. */
  readonly x: number;
  readonly y: number;
  /**
   * Unlike y, top and bottom are viewport positions at the moment of focus, to be compared with
   * the edges of the two bars.
   */
  readonly top: number;
  readonly bottom: number;
  readonly inBar: boolean;
}

/** Presses Tab and describes where focus went. */
async function tab(page: Page, key = 'Tab'): Promise<Stop> {
  await page.keyboard.press(key);
  return page.evaluate(() => {
    const e = document.activeElement as HTMLElement;
    const box = e.getBoundingClientRect();
    // Null for controls outside main, such as those in the bottom bar; their y is then just the
    // viewport position. Inside main, a control at 300 on screen with 500 scrolled away gets y =
    // 800 and top = 300.
    const scroller = e.closest('main');
    return {
      name: e.getAttribute('aria-label') ?? e.textContent?.trim() ?? '',
      role: e.getAttribute('role') ?? e.tagName.toLowerCase(),
      x: box.left,
      y: box.top + (scroller?.scrollTop ?? 0),
      top: box.top,
      bottom: box.bottom,
      inBar: e.closest('nav') !== null,
    };
  });
}

async function loaded(page: Page): Promise<void> {
  // The heading is awaited first because a count of zero progress bars would also hold on a page
  // that has not rendered yet.
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeAttached();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/** From the menu button, Tab until the bottom bar is reached: the page's content stops. */
async function contentStops(page: Page): Promise<Stop[]> {
  await menuButton(page).focus();
  const stops: Stop[] = [];
  // The cap turns a focus trap into an error that names the stops visited, where an open loop
  // would hang.
  for (let i = 0; i < 40; i++) {
    const stop = await tab(page);
    // The bar's own stop is left out of the list, but focus stays on it. The walk back with
    // Shift+Tab relies on that.
    if (stop.inBar) return stops;
    stops.push(stop);
  }
  throw new Error(`Tab never reached the bottom bar: ${stops.map((s) => s.name).join(', ')}`);
}

/** Reading order: top to bottom, and left to right within a row. */
function expectReadingOrder(stops: readonly Stop[]): void {
  // Compares neighbours only, so a list of one stop or none passes; callers check the length where
  // it matters.
  for (let i = 1; i < stops.length; i++) {
    const [a, b] = [stops[i - 1], stops[i]];
    // Tops less than 4 px apart count as one row: y values of 100 and 102 are compared by x, while
    // 100 and 260 must simply increase.
    const sameRow = Math.abs(a.y - b.y) < 4;
    expect(sameRow ? b.x > a.x : b.y > a.y, `${a.name} before ${b.name}`).toBe(true);
  }
}

test('from a fresh start: the menu button, the cards in reading order, then the five tabs', async ({
  page,
}) => {
  await page.goto('/');
  await loaded(page);
  const stops: Stop[] = [];
  // Ten presses cover the menu button, four cards and five tabs.
  for (let i = 0; i < 10; i++) stops.push(await tab(page));
  expect(stops.map((s) => s.name)).toEqual([
    'Open navigation menu',
    'Readiness Score 82',
    'Sleep Score 76',
    'Activity Score 68',
    'Stress (min) 38',
    ...TABS,
  ]);
  // Takes indexes 1 to 4, the cards, and leaves out the menu button and the tabs.
  expectReadingOrder(stops.slice(1, 5));
});

test.describe('every chart is a Tab stop, and ArrowRight shows its tooltip', () => {
  const open: [string, (page: Page) => Promise<void>][] = [
    ...['Sleep', 'Activity', 'Trends'].map<[string, (page: Page) => Promise<void>]>((name) => [
      `the ${name} tab`,
      async (page) => {
        await page.goto('/');
        await tabs(page).getByRole('button', { name, exact: true }).click();
        // A tap made before the app is live is carried out once it is.
        await expect(topPage(page).getByRole('heading', { level: 1, name })).toBeVisible();
      },
    ]),
    ...['Readiness', 'Reports'].map<[string, (page: Page) => Promise<void>]>((entry) => [
      `the ${entry} page`,
      async (page) => {
        await page.goto('/');
        await (await openDrawer(page)).getByRole('button', { name: entry }).click();
      },
    ]),
  ];
  for (const [where, go] of open) {
    test(where, async ({ page }) => {
      await go(page);
      await loaded(page);
      const charts = topPage(page).getByRole('img');
      // count() does not wait for anything, so it gives the full number only because loaded has
      // run before it.
      const count = await charts.count();
      expect(count).toBeGreaterThan(0);
      // Pushed pages start at their heading; tab screens at the menu button.
      if ((await page.locator('[data-page]').count()) === 1) await menuButton(page).focus();
      const reached: Stop[] = [];
      // Tab is pressed once per chart, so any other stop between two charts fails the role check.
      for (let i = 0; i < count; i++) {
        const stop = await tab(page);
        expect(stop.role, `stop ${i} is a chart`).toBe('img');
        reached.push(stop);
        await page.keyboard.press('ArrowRight');
        const tooltip = topPage(page).locator('[data-part="tooltip"]');
        // Exactly one also means that the tooltip of the previous chart has gone; had it stayed,
        // the count here would be 2.
        await expect(tooltip).toHaveCount(1);
        await expect(tooltip).toBeInViewport();
        await expect(tooltip).not.toBeEmpty();
      }
      // The labels come in document order, so this proves that no chart was skipped or visited
      // twice. The position check that follows adds that document order is also the order on
      // screen.
      expect(reached.map((s) => s.name)).toEqual(
        await charts.evaluateAll((all) => all.map((c) => c.getAttribute('aria-label'))),
      );
      expectReadingOrder(reached);
    });
  }
});

test('/metric?metric=sleep from a fresh start: Back, then the chart', async ({ page }) => {
  await page.goto('/metric?metric=sleep');
  await loaded(page);
  // The shell below is inert: its menu button is no stop.
  expect((await tab(page)).name).toBe('Back');
  const stop = await tab(page);
  expect(stop.role).toBe('img');
  await page.keyboard.press('ArrowRight');
  await expect(topPage(page).locator('[data-part="tooltip"]')).toBeVisible();
});

test('the menu button opens the drawer, which keeps focus until Escape', async ({ page }) => {
  await page.goto('/');
  await loaded(page);
  await tab(page);
  await expect(menuButton(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(drawer(page)).toBeVisible();
  const inside = () =>
    page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);
  // The drawer has five entries, so seven Tabs run past the last of them, and the two backward
  // steps test the other direction.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await inside(), `focus stays in the drawer after ${key}`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();
  await expect(menuButton(page)).toBeFocused();
});

test('a push moves focus to the new heading; Back returns it to the opener', async ({ page }) => {
  await page.goto('/');
  await loaded(page);
  await openDrawer(page);
  // Readiness, Reports, Settings, Tools.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
  // Four presses reach the fourth entry, so focus starts ahead of the first entry when the drawer
  // opens.
  await expect(drawer(page).getByRole('button', { name: 'Tools' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Tools' })).toBeFocused();
  // The next Tab stop is in the body, which may still be on its way.
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  await page.keyboard.press('Tab');
  // The parentheses are escaped because they belong to the button's name. A pattern also matches
  // when the name holds further text.
  const explorer = topPage(page).getByRole('button', { name: /All Metrics \(Explorer\)/ });
  await expect(explorer).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'All Metrics' })).toBeFocused();

  // The heading takes focus after a push, and Back comes just before it, so one step backwards
  // reaches it.
  await page.keyboard.press('Shift+Tab');
  await expect(topPage(page).getByRole('button', { name: 'Back' })).toBeFocused();
  await page.keyboard.press('Enter');
  // The Tools page has stayed beneath the explorer, so its button is still there to take focus
  // back.
  await expect(explorer).toBeFocused();

  await page.keyboard.press('Shift+Tab');
  await expect(topPage(page).getByRole('button', { name: 'Back' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-page]')).toHaveCount(1);
  // The drawer entry that opened Tools is no longer on show, so focus goes to the button that had
  // opened the drawer.
  await expect(menuButton(page)).toBeFocused();
});

test('the explorer’s rows scroll by keyboard: its body is a named Tab stop', async ({ page }) => {
  await page.goto('/');
  await (await openDrawer(page)).getByRole('button', { name: 'Tools' }).click();
  await topPage(page)
    .getByRole('button', { name: /All Metrics \(Explorer\)/ })
    .click();
  await loaded(page);
  const body = topPage(page).getByRole('main', { name: 'All Metrics' });
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(body).toBeFocused();
  // Starting from 0 shows that the scrolling found below came from the End key.
  expect(await body.evaluate((m) => m.scrollTop)).toBe(0);
  await page.keyboard.press('End');
  // Polled because the browser may scroll over several frames.
  await expect.poll(() => body.evaluate((m) => m.scrollTop)).toBeGreaterThan(0);
  await expect(topPage(page).getByRole('term').last()).toBeInViewport();
});

test.describe('focus is never hidden behind the bottom bar or the app bar', () => {
  for (const name of ['Sleep', 'Activity', 'Trends']) {
    test(`the ${name} tab`, async ({ page }) => {
      await page.goto('/');
      await tabs(page).getByRole('button', { name, exact: true }).click();
      await loaded(page);
      // Both edges are measured once, before the walk: focus scrolls the content inside main,
      // while the bar and main's own box stay where they are.
      const barTop = (await tabs(page).boundingBox())!.y;
      const bodyTop = (await topPage(page).getByRole('main').boundingBox())!.y;
      const stops = await contentStops(page);
      // An empty walk would pass the loops below without checking anything.
      expect(stops.length).toBeGreaterThan(2);
      for (const stop of stops) {
        expect(stop.bottom, `${stop.name} ends above the bottom bar`).toBeLessThanOrEqual(barTop);
        expect(stop.top, `${stop.name} starts below the app bar`).toBeGreaterThanOrEqual(bodyTop);
      }
      // Shift+Tab back up the page keeps the same promise.
      for (let i = 0; i < stops.length; i++) {
        // Focus rests on the first bar button after contentStops, so the first step back lands on
        // the last content stop, and as many steps as there are stops end on the first.
        const stop = await tab(page, 'Shift+Tab');
        if (stop.inBar) continue;
        expect(stop.bottom).toBeLessThanOrEqual(barTop);
        expect(stop.top).toBeGreaterThanOrEqual(bodyTop);
      }
    });
  }
});

/** The focus ring of the focused control: its own outline. */
async function focusRing(control: Locator): Promise<{ style: string; width: number }> {
  // Reads the computed style, where the width comes as text such as 2px; parseFloat drops the
  // unit.
  return control.evaluate((e) => {
    const css = getComputedStyle(e);
    return { style: css.outlineStyle, width: Number.parseFloat(css.outlineWidth) };
  });
}

async function expectRing(control: Locator, what: string): Promise<void> {
  // This assertion retries until focus arrives, whereas the style below is read a single time, so
  // the order matters.
  await expect(control, what).toBeFocused();
  const ring = await focusRing(control);
  expect(ring.style, `${what} shows a focus ring`).not.toBe('none');
  // With the style auto the browser draws a ring of its own, so the width is checked just for the
  // other styles.
  if (ring.style !== 'auto') expect(ring.width, what).toBeGreaterThanOrEqual(2);
}

test('keyboard focus is plain to see on every kind of control', async ({ page }) => {
  await page.goto('/');
  await loaded(page);
  await tab(page);
  // The first Tab reached the menu button; this one reaches the first card.
  await tab(page);
  await expectRing(page.getByRole('button', { name: 'Readiness Score 82' }), 'a card');
  // Three more cards and then the first tab make four presses.
  for (let i = 0; i < 4; i++) await tab(page);
  await expectRing(tabs(page).getByRole('button', { name: 'Dashboard' }), 'a tab');

  await tabs(page).getByRole('button', { name: 'Sleep' }).click();
  await loaded(page);
  // The click left focus on the tab in the bar. Starting again from the menu button makes the
  // first chart the next stop.
  await menuButton(page).focus();
  await tab(page);
  await expectRing(topPage(page).getByRole('img').first(), 'a chart');

  await openDrawer(page);
  await tab(page);
  await expectRing(drawer(page).getByRole('button', { name: 'Readiness' }), 'an entry');
  // From Readiness, two presses pass Reports and stop on Settings.
  for (let i = 0; i < 2; i++) await tab(page);
  await page.keyboard.press('Enter');
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Settings' })).toBeFocused();
  await tab(page, 'Shift+Tab');
  await expectRing(topPage(page).getByRole('button', { name: 'Back' }), 'Back');
  // Goes from Back straight to the switch: the heading takes focus from the app but is not a Tab
  // stop.
  await tab(page);
  await expectRing(topPage(page).getByRole('switch'), 'the switch');
});

test('the About links show a focus ring', async ({ page }) => {
  await page.goto('/');
  await (await openDrawer(page)).getByRole('button', { name: 'About' }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeFocused();
  // The links sit in the page's body, so a Tab pressed while it was still loading could miss them.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tab(page);
  // Needs exact, because the name of the second link contains this one's whole name and a loose
  // match would find both.
  await expectRing(
    topPage(page).getByRole('link', { name: 'Quenlor Labs', exact: true }),
    'a link',
  );
  await tab(page);
  await expectRing(
    topPage(page).getByRole('link', { name: 'Follow Quenlor Labs on Instagram' }),
    'the QR link',
  );
});
