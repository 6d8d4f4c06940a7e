/*
 * Runs the built app's tabs against expected figures imported from one shared module, so a change
 * in the mock data is followed there and not in the tests. Each test begins on a freshly loaded
 * dashboard, moves with chooseTab where needed, and then reads pairs through figures and charts
 * through expectCharts. The lists are ordered, and their order is part of what is checked. The
 * trends test also measures the look of a chart card.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ACTIVITY_CHARTS,
  ACTIVITY_ROWS,
  DASHBOARD_CARDS,
  DASHBOARD_CHIPS,
  INSIGHTS_HEADINGS,
  INSIGHTS_ROWS,
  INSIGHTS_SCORE_CARDS,
  SLEEP_CHARTS,
  SLEEP_ROWS,
  TRENDS_CHARTS,
} from '../src/test/expected_figures';
import { figures, localToday, topPage } from './helpers';

// The tab screens against the built app and its real mock data.

async function chooseTab(page: Page, tab: string, h1: string) {
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  await tabs.getByRole('button', { name: tab, exact: true }).click();
  // Waiting for the button to be marked as current keeps later reads from running before the
  // switch has happened.
  await expect(tabs.getByRole('button', { name: tab, exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // The trends heading is present but not visible, so a visibility check would fail on that tab.
  await expect(
    topPage(page).getByRole('heading', { level: 1, name: h1, exact: true }),
  ).toBeAttached();
}

/** The chart cards on the top page, in order: caption, then the drawing's accessible name. */
async function expectCharts(page: Page, expected: [caption: string, name: string][]) {
  // The role lookup is limited to the top page, so figures elsewhere in the document are not
  // counted.
  const cards = topPage(page).getByRole('figure');
  await expect(cards.locator('figcaption')).toHaveText(expected.map(([caption]) => caption));
  // The entries pair each position with its expected name; the caption is skipped in the pattern
  // because the line above has already compared it.
  for (const [i, [, name]] of expected.entries()) {
    await expect(cards.nth(i).getByRole('img')).toHaveAccessibleName(name);
  }
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
});

test("the dashboard shows today's local date, the badge, the cards and the chips", async ({
  page,
}) => {
  await expect(page.getByRole('heading', { level: 1, name: 'Brivana Dashboard' })).toBeVisible();
  // The date comes from a helper that is given the page, and it must appear as the whole text of
  // an element, not as part of a longer one.
  const today = await localToday(page);
  const main = topPage(page);
  await expect(main.getByText(today, { exact: true })).toBeVisible();
  await expect(main.getByText('NORMAL', { exact: true })).toBeVisible();
  for (const name of DASHBOARD_CARDS) {
    await expect(main.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(main.getByRole('heading', { level: 2, name: 'At-a-glance' })).toBeVisible();
  // toEqual compares the pairs deeply: a missing, extra or reordered chip fails, not just a wrong
  // value.
  expect(await figures(page)).toEqual(DASHBOARD_CHIPS);
});

test('the dashboard cards share each row equally and the chips wrap on a phone', async ({
  page,
}) => {
  const main = topPage(page);
  const box = async (name: string) =>
    (await main.getByRole('button', { name, exact: true }).boundingBox())!;
  // The first two entries of DASHBOARD_CARDS must be neighbours in one row, so reordering that
  // list can break this test.
  const [a, b] = [await box(DASHBOARD_CARDS[0]), await box(DASHBOARD_CARDS[1])];
  expect(Math.abs(a.width - b.width)).toBeLessThan(1);
  // Equal tops put both cards in the same row; the next check puts the second to the right of the
  // first, with one pixel allowed for rounding.
  expect(Math.abs(a.y - b.y)).toBeLessThan(1);
  expect(b.x).toBeGreaterThan(a.x + a.width - 1);
  const steps = (await main.getByText('Steps', { exact: true }).boundingBox())!;
  const recovery = (await main.getByText('Recovery (min)', { exact: true }).boundingBox())!;
  // These two labels are looked up by text, so renaming either chip in the shared list needs the
  // same change here.
  expect(recovery.y).toBeGreaterThan(steps.y);
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  // Nothing may make the document wider than 412 CSS pixels, or the page would scroll sideways.
  expect(width).toBeLessThanOrEqual(412);
});

test('the insights tab shows its groups and rows', async ({ page }) => {
  await chooseTab(page, 'Insights', 'Insights');
  const main = topPage(page);
  // An array argument makes this check the number and order of the groups as well as their
  // wording.
  await expect(main.getByRole('heading', { level: 2 })).toHaveText(INSIGHTS_HEADINGS);
  for (const name of INSIGHTS_SCORE_CARDS) {
    await expect(main.getByRole('button', { name, exact: true })).toBeVisible();
  }
  expect(await figures(page)).toEqual(INSIGHTS_ROWS);
});

test("the sleep tab shows last night's figures, the stages and three histories", async ({
  page,
}) => {
  await chooseTab(page, 'Sleep', 'Sleep');
  expect(await figures(page)).toEqual(SLEEP_ROWS);
  await expectCharts(page, SLEEP_CHARTS);
});

test("the activity tab shows today's figures and five histories", async ({ page }) => {
  await chooseTab(page, 'Activity', 'Activity');
  expect(await figures(page)).toEqual(ACTIVITY_ROWS);
  await expectCharts(page, ACTIVITY_CHARTS);
});

test('the trends tab shows eight seven-day charts under a hidden heading', async ({ page }) => {
  await chooseTab(page, 'Trends', 'Trends');
  // A count of zero also passes when nothing has been drawn yet, so chooseTab's wait for the
  // heading has to come first.
  await expect(topPage(page).getByRole('banner')).toHaveCount(0);
  expect(await figures(page)).toEqual([]);
  await expectCharts(page, TRENDS_CHARTS);
  // The chart panels' looks come from the app's global rules.
  const card = topPage(page).getByRole('figure').first();
  // toHaveCSS reads the computed style, so the value is in pixels whichever rule or unit set it.
  await expect(card).toHaveCSS('border-top-left-radius', '14px');
  await expect(card).toHaveCSS('padding-top', '14px');
  // Measured once, without retrying, after expectCharts has waited for the cards. A missing box
  // gives undefined, which fails the comparison rather than throwing.
  expect((await card.locator('[data-part="chart-box"]').boundingBox())?.height).toBe(180);
});

test('going back to the dashboard tab shows its figures again', async ({ page }) => {
  await chooseTab(page, 'Sleep', 'Sleep');
  await chooseTab(page, 'Dashboard', 'Brivana Dashboard');
  // The chip label belongs to the dashboard list, so finding it shows that the figures were read
  // from that tab again.
  expect((await figures(page)).map(([label]) => label)).toContain('Recovery (min)');
});
