/*
 * Drives the app in a browser and checks that tabs, the navigation drawer, pushed pages and the
 * browser history move together. The state under test lives in places that must agree: the
 * [data-page] elements in the document, the history entries and the address. Tests load an address
 * first and then act through user-visible names, and expectShell is their shared check for
 * standing on the bare shell.
 */
import { expect, test, type Page } from '@playwright/test';
import { openDrawer, swipeFromLeftEdge, topPage } from './helpers';

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation drawer' });
/**
 * Counts once and does not retry, unlike toHaveCount, so it gives a steady answer only after
 * something else has waited for the page change to finish.
 */
const pageCount = (page: Page) => page.locator('[data-page]').count();

/**
 * The bare shell means one page element, the given tab marked current and an address that ends in
 * a slash. The tab must be named whenever a test has left Dashboard.
 */
async function expectShell(page: Page, tab = 'Dashboard') {
  await expect(page.locator('[data-page]')).toHaveCount(1);
  await expect(tabs(page).getByRole('button', { name: tab })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(page).toHaveURL(/\/$/);
}

test('starts on the shell with Dashboard selected and one visible h1', async ({ page }) => {
  await page.goto('/');
  await expectShell(page);
  await expect(tabs(page).getByRole('button')).toHaveText([
    'Dashboard',
    'Insights',
    'Sleep',
    'Activity',
    'Trends',
  ]);
  await expect(tabs(page).locator('[aria-current]')).toHaveCount(1);
  await expect(page.locator('h1:visible')).toHaveCount(1);
  await expect(drawer(page)).toBeHidden();
});

test('switches tabs, and a second tap keeps the shown tab', async ({ page }) => {
  await page.goto('/');
  await tabs(page).getByRole('button', { name: 'Sleep' }).click();
  await expect(tabs(page).getByRole('button', { name: 'Sleep' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(tabs(page).getByRole('button', { name: 'Dashboard' })).not.toHaveAttribute(
    'aria-current',
  );
  const heading = topPage(page).getByRole('heading', { level: 1, name: 'Sleep' });
  // The mark sits on the DOM node itself, so it survives only as long as that node does. The
  // second tap on Sleep must leave the node alone, while going to Trends and back must build a new
  // one without the mark.
  await heading.evaluate((h) => h.setAttribute('data-mark', 'kept'));
  await tabs(page).getByRole('button', { name: 'Sleep' }).click();
  await expect(heading).toHaveAttribute('data-mark', 'kept');
  await tabs(page).getByRole('button', { name: 'Trends' }).click();
  await tabs(page).getByRole('button', { name: 'Sleep' }).click();
  await expect(heading).not.toHaveAttribute('data-mark');
});

test('an edge swipe opens the drawer and the app stays on screen', async ({ page }) => {
  await page.goto('/');
  const before = await page.evaluate(() => history.length);
  await swipeFromLeftEdge(page);
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page).getByText('Brivana')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // Opening the drawer adds one history entry without changing the address, which is why the back
  // below closes the drawer instead of leaving the app.
  expect(await page.evaluate(() => history.length)).toBe(before + 1);
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expectShell(page);
});

for (const via of ['Back button', 'browser back'] as const) {
  test(`a drawer entry pushes its page and the ${via} returns to the same tab`, async ({
    page,
  }) => {
    await page.goto('/');
    await tabs(page).getByRole('button', { name: 'Insights' }).click();
    await (await openDrawer(page)).getByRole('button', { name: 'Reports' }).click();
    // Waiting for the focused heading also makes sure the page has arrived before pageCount reads
    // the document once.
    await expect(topPage(page).getByRole('heading', { level: 1, name: 'Reports' })).toBeFocused();
    await expect(drawer(page)).toBeHidden();
    // The shell stays in the document beneath the pushed page, so the two together count 2.
    expect(await pageCount(page)).toBe(2);

    if (via === 'Back button') await topPage(page).getByRole('button', { name: 'Back' }).click();
    else await page.goBack();
    await expectShell(page, 'Insights');
    await expect(drawer(page)).toBeHidden();
    // Focus goes back to what opened the drawer: the keyboard's menu button.
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeFocused();
  });
}

test('the same entry twice with a back between opens a fresh page each time', async ({ page }) => {
  await page.goto('/');
  const start = await page.evaluate(() => history.length);
  // With a start of 2, the first round raises the length to 3, and going back moves the position
  // but keeps the length. The second round's push replaces that forward entry, so the length is 3
  // again.
  for (let round = 0; round < 2; round++) {
    await (await openDrawer(page)).getByRole('button', { name: 'Tools' }).click();
    const h1 = topPage(page).getByRole('heading', { level: 1, name: 'Tools' });
    await expect(h1).toBeVisible();
    // A heading left over from the first round would still carry the mark set below.
    await expect(h1).not.toHaveAttribute('data-mark');
    await h1.evaluate((h) => h.setAttribute('data-mark', 'old'));
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expectShell(page);
  }
  // One entry for the page (it took the drawer's), gone forward after back: nothing extra.
  expect(await page.evaluate(() => history.length)).toBe(start + 1);
  // One step back from the shell must leave the app, which shows that no drawer or page entry was
  // left behind it.
  await page.goBack();
  await expect(page).not.toHaveURL(/localhost/);
});

test('history entries and pages stay equal through push and back', async ({ page }) => {
  await page.goto('/');
  // A missing state or a state without a depth counts as 0, the depth of the shell.
  const entries = () =>
    page.evaluate(() => (history.state as { brivanaDepth?: number })?.brivanaDepth ?? 0);
  await (await openDrawer(page)).getByRole('button', { name: 'About' }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
  // The document holds one page more than the depth says: depth 1 goes with 2 pages, depth 0 with
  // 1.
  expect([await entries(), await pageCount(page)]).toEqual([1, 2]);
  await page.goBack();
  await expectShell(page);
  expect([await entries(), await pageCount(page)]).toEqual([0, 1]);
  // Forward brings the page back, in its own entry again.
  await page.goForward();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
  expect([await entries(), await pageCount(page)]).toEqual([1, 2]);
});

test('a tap outside closes the drawer and drops its history entry', async ({ page }) => {
  await page.goto('/');
  await openDrawer(page);
  // The point has to lie inside the viewport but outside the drawer, and the tap needs a browser
  // context with touch enabled.
  await page.touchscreen.tap(395, 450);
  await expect(drawer(page)).toBeHidden();
  // Polled because the history may step back a moment after the drawer is hidden. There is no
  // fallback to 0 here, so the state must really hold that depth.
  await expect
    .poll(() => page.evaluate(() => (history.state as { brivanaDepth?: number }).brivanaDepth))
    .toBe(0);
  await expectShell(page);
});

test('/metric?metric=sleep opens the detail page over the shell', async ({ page }) => {
  await page.goto('/metric?metric=sleep');
  expect(await pageCount(page)).toBe(2);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.locator('h1:visible')).toHaveCount(1);
  await expect(page).toHaveURL(/\/metric\?metric=sleep$/);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expectShell(page);
  // A second visit, because the page's own Back button has used up the first and the browser's
  // back must lead to the shell too.
  await page.goto('/metric?metric=sleep');
  // Chromium's back skips entries a page added before the user first touched it.
  await topPage(page).getByRole('heading', { level: 1 }).tap();
  await page.goBack();
  await expectShell(page);
});

test('/metric with an escaped name keeps it in the address', async ({ page }) => {
  await page.goto('/metric?metric=%3Cb%3Ea%20b');
  await expect(page).toHaveURL(/\/metric\?metric=%3Cb%3Ea%20b$/);
  // The escaped name decodes to text that contains a b tag. No such element may appear, so the
  // name is not read as markup.
  await expect(topPage(page).locator('b')).toHaveCount(0);
});

// Near misses of the detail address: other case, a trailing slash, an unknown path. Where the path
// or query does not end in a slash, expectShell also requires the app to have changed the address.
for (const path of ['/Metric', '/metric/', '/anything', '/metric/?metric=sleep']) {
  test(`${path} shows the shell only`, async ({ page }) => {
    await page.goto(path);
    await expectShell(page);
  });
}

test('the keyboard reaches the drawer from the first Tab stop', async ({ page }) => {
  await page.goto('/');
  await expectShell(page); // a Tab before the first render would land nowhere
  await page.keyboard.press('Tab');
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  await expect(menu).toBeFocused();
  await expect(menu).toBeInViewport();
  expect((await menu.boundingBox())!.width).toBeGreaterThan(40);
  await page.keyboard.press('Enter');
  await expect(drawer(page)).toBeVisible();
  const names: string[] = [];
  // Collects the focused text after each press, so the comparison checks the order of the entries
  // as well as their presence.
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    names.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
  }
  expect(names).toEqual(['Readiness', 'Reports', 'Settings', 'Tools', 'About']);
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();
  await expect(page).toHaveURL(/\/$/);
  await expect(menu).toBeFocused();
});

test('the menu button stays out of sight until focused', async ({ page }) => {
  await page.goto('/');
  const box = await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox();
  // Up to one square pixel still leaves a box to measure and an element that can take focus,
  // whereas the focused button must be more than 40 px wide.
  expect(box!.width * box!.height).toBeLessThanOrEqual(1);
});
