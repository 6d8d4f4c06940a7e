/*
 * Checks the drawer's Readiness and Reports pages, the metric detail page and the explorer against
 * expected rows and captions imported from a shared module under src/test. Each test opens a page,
 * reads its labelled pairs and captions from the topmost page, and compares them whole and in
 * order. A change to the displayed values therefore belongs in that module, except for the few
 * numbers that the chart and "Latest" checks spell out here.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  METRIC_DETAIL_SECTIONS,
  READINESS_CARDS,
  READINESS_ROWS,
  REPORTS_CARDS,
  explorerRows,
} from '../src/test/expected_page_figures';
import { figures, localToday, openDrawerPage, topPage } from './helpers';

/**
 * Reads once without waiting, so call it only when the figures are on screen.
 */
async function captions(page: Page): Promise<string[]> {
  return topPage(page).locator('figure figcaption').allTextContents();
}

function title(page: Page) {
  return topPage(page).getByRole('heading', { level: 1 });
}

test.describe('drawer pages', () => {
  test('Readiness shows today’s ten figures and five 14-day charts, and goes back', async ({
    page,
  }) => {
    await page.goto('/');
    await openDrawerPage(page, 'Readiness', 'Readiness');
    expect(await figures(page)).toEqual(READINESS_ROWS);
    expect(await captions(page)).toEqual(READINESS_CARDS);
    await expect(topPage(page).locator('figure').getByRole('img')).toHaveCount(5);
    // Must match exactly one chart, the one whose last value is the readiness score of 82.
    await expect(topPage(page).getByRole('img', { name: /^14 days, .*latest 82/ })).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Readiness' })).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
  });

  test('Reports shows seven 30-day charts and no figure rows', async ({ page }) => {
    await page.goto('/');
    await openDrawerPage(page, 'Reports', 'Reports');
    expect(await figures(page)).toEqual([]);
    expect(await captions(page)).toEqual(REPORTS_CARDS);
    const charts = topPage(page)
      .locator('figure')
      .getByRole('img', { name: /^30 days, / });
    await expect(charts).toHaveCount(7);
    await expect(topPage(page).getByRole('img', { name: /latest 8420/ })).toBeVisible();
  });
});

test.describe('metric detail page', () => {
  test('/metric?metric=stress charts stress minutes under the title "Stress"', async ({ page }) => {
    await page.goto('/metric?metric=stress');
    await expect(title(page)).toHaveText('Stress');
    await expect(topPage(page).getByText('Latest: 38.0')).toBeVisible();
    // Each section is a pair of heading and rows: the headings are taken here, and the rows are
    // joined into one flat list below.
    await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText(
      METRIC_DETAIL_SECTIONS.map(([heading]) => heading),
    );
    // Every section's rows, in order: all 35 of them, nothing else labelled.
    expect(await figures(page)).toEqual(METRIC_DETAIL_SECTIONS.flatMap(([, rows]) => rows));
    await expect(page).toHaveURL(/\/metric\?metric=stress$/);

    // The page was reached by URL, so Back must find "/" with no earlier app screen in the
    // history.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Stress' })).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
  });

  test('/metric without a name shows readiness', async ({ page }) => {
    await page.goto('/metric');
    await expect(title(page)).toHaveText('Readiness');
    await expect(topPage(page).getByText('Latest: 82.0')).toBeVisible();
  });

  test('a name the app does not know shows "Metric Detail" with the readiness trend', async ({
    page,
  }) => {
    // A measure that exists elsewhere but is not a valid name here, so title and trend both fall
    // back.
    await page.goto('/metric?metric=hrv');
    await expect(title(page)).toHaveText('Metric Detail');
    await expect(topPage(page).getByText('Latest: 82.0')).toBeVisible();
  });
});

test('Tools → "All Metrics (Explorer)" lists the 37 fields of today’s record', async ({ page }) => {
  await page.goto('/');
  await openDrawerPage(page, 'Tools', 'Tools');
  await topPage(page).getByText('All Metrics (Explorer)').click();
  await expect(title(page)).toHaveText('All Metrics');
  // Read through the page, as the first row holds the current day and cannot be a fixed value.
  const today = await localToday(page);
  expect(await figures(page)).toEqual(explorerRows(today));

  await topPage(page).getByRole('button', { name: 'Back' }).click();
  // Back removes only the explorer, leaving the Tools page it was opened from.
  await expect(title(page)).toHaveText('Tools');
});
