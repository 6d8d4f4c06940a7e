/*
 * Opens each tab of the built app and compares its figures and charts with values written out in
 * the tests. The hook before each test loads the root and waits for the tab bar, so a test starts
 * on the dashboard. From there chooseTab switches and waits for the new screen, figures returns
 * the label and value pairs, and expectCharts compares the chart cards. Pairs and cards are
 * compared in order, so moving a row or chart on a screen means moving it here.
 */
import { expect, test, type Page } from '@playwright/test';
import { figures, topPage } from './helpers';

// The tab screens against the built app and its real mock data.

async function chooseTab(page: Page, tab: string, h1: string) {
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  // Without exact, a name matches as a substring and ignores case.
  await tabs.getByRole('button', { name: tab, exact: true }).click();
  await expect(tabs.getByRole('button', { name: tab, exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // Attached rather than visible, because the trends heading is hidden from view. It must still be
  // exposed to assistive technology, since getByRole skips elements that are not.
  await expect(
    topPage(page).getByRole('heading', { level: 1, name: h1, exact: true }),
  ).toBeAttached();
}

/** The chart cards on the top page, in order: caption, then the drawing's accessible name. */
async function expectCharts(page: Page, expected: [caption: string, name: string][]) {
  const cards = topPage(page).getByRole('figure');
  // This fixes the number and order of the cards first, so index i in the loop below points at the
  // card whose caption was just matched.
  await expect(cards.locator('figcaption')).toHaveText(expected.map(([caption]) => caption));
  for (const [i, [, name]] of expected.entries()) {
    await expect(cards.nth(i).getByRole('img')).toHaveAccessibleName(name);
  }
}

/**
 * The name expected of a chart whose days all hold one value: flat(7, 0.2) gives "7 days, from 0.2
 * to 0.2, latest 0.2". Numbers are printed without grouping, so 8420 stays "8420".
 */
const flat = (days: number, v: number) => `${days} days, from ${v} to ${v}, latest ${v}`;

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
});

test("the dashboard shows today's local date, the badge, the cards and the chips", async ({
  page,
}) => {
  await expect(page.getByRole('heading', { level: 1, name: 'Brivana Dashboard' })).toBeVisible();
  // Worked out in the browser so that its time zone decides the day, not the one Node runs in.
  // getMonth counts from 0 and both parts are padded: month index 2 and day 5 become "03" and
  // "05".
  const today = await page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
  const main = topPage(page);
  await expect(main.getByText(today, { exact: true })).toBeVisible();
  await expect(main.getByText('NORMAL', { exact: true })).toBeVisible();
  // A card is one button whose accessible name joins label and value, so a changed score fails
  // here as well.
  for (const name of [
    'Readiness Score 82',
    'Sleep Score 76',
    'Activity Score 68',
    'Stress (min) 38',
  ]) {
    await expect(main.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(main.getByRole('heading', { level: 2, name: 'At-a-glance' })).toBeVisible();
  expect(await figures(page)).toEqual([
    ['Steps', '8420'],
    ['Active Cal', '610'],
    ['HRV', '48'],
    ['Resting HR', '50'],
    ['Temp Δ', '0.2'],
    ['SpO₂', '97'],
    ['Deep', '82m'],
    ['REM', '96m'],
    ['MET', '220'],
    ['Recovery (min)', '64'],
  ]);
});

test('the dashboard cards share each row equally and the chips wrap on a phone', async ({
  page,
}) => {
  const main = topPage(page);
  // boundingBox is null for an element that is not visible; the assertion only quiets the type
  // checker, and reading the width below would then throw.
  const box = async (name: string) =>
    (await main.getByRole('button', { name, exact: true }).boundingBox())!;
  const [a, b] = [await box('Readiness Score 82'), await box('Sleep Score 76')];
  // A pixel of slack absorbs fractional layout sizes. The second card has to start where the first
  // ends: with x 16 and width 184, b.x must be above 199.
  expect(Math.abs(a.width - b.width)).toBeLessThan(1);
  expect(Math.abs(a.y - b.y)).toBeLessThan(1);
  expect(b.x).toBeGreaterThan(a.x + a.width - 1);
  const steps = (await main.getByText('Steps', { exact: true }).boundingBox())!;
  const recovery = (await main.getByText('Recovery (min)', { exact: true }).boundingBox())!;
  // Steps is the first chip and Recovery the last, so a lower position for the last proves at
  // least one wrap.
  expect(recovery.y).toBeGreaterThan(steps.y);
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  // Content that sticks out sideways raises scrollWidth, so an overflowing row fails here.
  expect(width).toBeLessThanOrEqual(412);
});

test('the insights tab shows its groups and rows', async ({ page }) => {
  await chooseTab(page, 'Insights', 'Insights');
  const main = topPage(page);
  await expect(main.getByRole('heading', { level: 2 })).toHaveText([
    'Scores',
    'Risk Bands (derived)',
    'Stress & Resilience',
    'Signals',
  ]);
  for (const name of ['Readiness 82', 'Sleep 76', 'Activity 68']) {
    await expect(main.getByRole('button', { name, exact: true })).toBeVisible();
  }
  expect(await figures(page)).toEqual([
    ['Recovery risk', '12%'],
    ['Fatigue risk', '22%'],
    ['Overtraining risk', '8%'],
    ['Stress minutes', '38'],
    ['Recovery minutes', '64'],
    ['Resilience', 'Solid'],
    ['Temp deviation (°C)', '0.2'],
    ['SpO₂ (%)', '97'],
    ['Resting HR', '50'],
    ['HRV (RMSSD)', '48'],
  ]);
});

test("the sleep tab shows last night's figures, the stages and three histories", async ({
  page,
}) => {
  await chooseTab(page, 'Sleep', 'Sleep');
  // The figures hang together: 7h 35m is 455 minutes and 8h 15m is 495, and 455 / 495 is about
  // 0.92. The stages below add up to the same total, 82 + 96 + 245 + 32 = 455.
  expect(await figures(page)).toEqual([
    ['Sleep Score', '76'],
    ['Total Sleep', '7h 35m'],
    ['Time in Bed', '8h 15m'],
    ['Efficiency', '92%'],
    ['Latency', '12 min'],
    ['WASO', '28 min'],
  ]);
  await expectCharts(page, [
    ['Sleep Stages (Today)', 'Deep 82 min, REM 96 min, Light 245 min, Awake 32 min, total 455 min'],
    ['Sleep Score (14d)', flat(14, 76)],
    ['HRV RMSSD (14d)', flat(14, 48)],
    ['Avg HR (14d)', flat(14, 52)],
  ]);
});

test("the activity tab shows today's figures and five histories", async ({ page }) => {
  await chooseTab(page, 'Activity', 'Activity');
  expect(await figures(page)).toEqual([
    ['Activity Score', '68'],
    ['Steps', '8420'],
    ['Movement Intensity', 'Medium'],
    ['Active Calories', '610'],
    ['Total Calories', '2520'],
    ['MET Minutes', '220'],
    ['Inactivity Alerts', '1'],
  ]);
  // Each history repeats the figure shown for today, so a changed value in the rows above usually
  // needs the same change here.
  await expectCharts(page, [
    ['Activity Score (14d)', flat(14, 68)],
    ['Steps (14d)', flat(14, 8420)],
    ['Active Calories (14d)', flat(14, 610)],
    ['Total Calories (14d)', flat(14, 2520)],
    ['MET Minutes (14d)', flat(14, 220)],
  ]);
});

test('the trends tab shows eight seven-day charts under a hidden heading', async ({ page }) => {
  await chooseTab(page, 'Trends', 'Trends');
  await expect(topPage(page).getByRole('banner')).toHaveCount(0);
  // This tab has charts only; an empty list shows that no label and value rows are on the page.
  expect(await figures(page)).toEqual([]);
  await expectCharts(page, [
    ['Readiness', flat(7, 82)],
    ['Sleep', flat(7, 76)],
    ['Activity', flat(7, 68)],
    ['Steps', flat(7, 8420)],
    ['HRV', flat(7, 48)],
    ['Resting HR', flat(7, 50)],
    ['Temp Deviation', flat(7, 0.2)],
    ['Stress Minutes', flat(7, 38)],
  ]);
});

test('going back to the dashboard tab shows its figures again', async ({ page }) => {
  await chooseTab(page, 'Sleep', 'Sleep');
  await chooseTab(page, 'Dashboard', 'Brivana Dashboard');
  // Only the labels are compared, and one that the sleep tab lacks is enough to show that the
  // dashboard is back.
  expect((await figures(page)).map(([label]) => label)).toContain('Recovery (min)');
});
