/*
 * Checks what the pages behind the drawer, the metric detail page and the metric explorer show,
 * against values written out in the tests. Each test opens a page, by the drawer or by URL, reads
 * its label and value pairs and chart captions from the topmost page, and in several cases presses
 * Back to see where it leads. The pairs and captions are compared as whole arrays, so a missing,
 * extra or reordered row fails.
 */
import { expect, test, type Page } from '@playwright/test';
import { figures, openDrawerPage, topPage } from './helpers';

/**
 * allTextContents() does not wait for elements to appear: it returns what is there at that moment,
 * so the page must already have rendered when this is called.
 */
async function captions(page: Page): Promise<string[]> {
  return topPage(page).locator('figure figcaption').allTextContents();
}

/**
 * Built on topPage, so the heading of a page lying underneath is not picked up. The locator is
 * resolved again on each retry, which lets it follow a page change.
 */
function title(page: Page) {
  return topPage(page).getByRole('heading', { level: 1 });
}

test.describe('drawer pages', () => {
  test('Readiness shows today’s ten figures and five 14-day charts, and goes back', async ({
    page,
  }) => {
    await page.goto('/');
    await openDrawerPage(page, 'Readiness', 'Readiness');
    expect(await figures(page)).toEqual([
      ['Readiness Score', '82'],
      ['Resting HR', '50'],
      ['HRV RMSSD', '48'],
      ['Temp Deviation °C', '0.2'],
      ['SpO₂ %', '97'],
      ['Cardio Age', '29'],
      ['VO₂ Max', '46'],
      ['Resilience', 'Solid'],
      ['Stress Minutes', '38'],
      ['Recovery Minutes', '64'],
    ]);
    expect(await captions(page)).toEqual([
      'Readiness Score (14d)',
      'Resting HR (14d)',
      'HRV RMSSD (14d)',
      'Temp Deviation °C (14d)',
      'SpO₂ % (14d)',
    ]);
    await expect(topPage(page).locator('figure').getByRole('img')).toHaveCount(5);
    // toBeVisible() needs exactly one match, so the pattern must fit the readiness chart alone: 14
    // days, ending in today's 82.
    await expect(topPage(page).getByRole('img', { name: /^14 days, .*latest 82/ })).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    // This retries until the heading has left the document, so a page that is still on its way out
    // does not fail the test.
    await expect(page.getByRole('heading', { level: 1, name: 'Readiness' })).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
  });

  test('Reports shows seven 30-day charts and no figure rows', async ({ page }) => {
    await page.goto('/');
    await openDrawerPage(page, 'Reports', 'Reports');
    // An empty list is the expected result here: this page has charts but no labelled values.
    expect(await figures(page)).toEqual([]);
    expect(await captions(page)).toEqual([
      'Readiness (30d)',
      'Sleep (30d)',
      'Activity (30d)',
      'Steps (30d)',
      'HRV (30d)',
      'Resting HR (30d)',
      'Stress Minutes (30d)',
    ]);
    const charts = topPage(page)
      .locator('figure')
      .getByRole('img', { name: /^30 days, / });
    await expect(charts).toHaveCount(7);
    // 8420 is today's step count, so this ties the steps chart's last point to the current record.
    await expect(topPage(page).getByRole('img', { name: /latest 8420/ })).toBeVisible();
  });
});

test.describe('metric detail page', () => {
  test('/metric?metric=stress charts stress minutes under the title "Stress"', async ({ page }) => {
    await page.goto('/metric?metric=stress');
    await expect(title(page)).toHaveText('Stress');
    // The same 38 appears as "38" in the rows below; the headline prints it with one decimal.
    await expect(topPage(page).getByText('Latest: 38.0')).toBeVisible();
    // Given an array, toHaveText() requires the same number of headings in the same order.
    await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText([
      'Headline',
      'Sleep Detail',
      'Activity Detail',
      'Recovery / Cardio',
      'Stress / Resilience',
      'Derived Risks',
    ]);
    const pairs = await figures(page);
    // The length covers all the rows, while the two slices compare only the first three and the
    // last six. The 26 in between are counted but not compared.
    expect(pairs).toHaveLength(35);
    expect(pairs.slice(0, 3)).toEqual([
      ['Readiness Score', '82'],
      ['Sleep Score', '76'],
      ['Activity Score', '68'],
    ]);
    expect(pairs.slice(-6)).toEqual([
      ['Stress minutes', '38'],
      ['Recovery minutes', '64'],
      ['Resilience', 'Solid'],
      ['Recovery risk (%)', '12'],
      ['Fatigue risk (%)', '22'],
      ['Overtraining risk (%)', '8'],
    ]);
    await expect(page).toHaveURL(/\/metric\?metric=stress$/);

    // The test entered by URL, with no app screen visited before, so Back has to reach "/" without
    // an earlier entry of the app to return to.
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
    // "hrv" is a real measure on other pages, yet it is not a name this route accepts, which makes
    // it a good probe for the fallback.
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
  // Worked out inside the browser, so the date follows the page's clock and time zone and not
  // those of the test process. getMonth() counts from 0, hence the + 1; 7 March ends in "-03-07".
  const today = await page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
  expect(await figures(page)).toEqual([
    ['day', today],
    ['state', 'normal'],
    ['readinessScore', '82'],
    ['sleepScore', '76'],
    ['activityScore', '68'],
    ['riskRecovery', '12'],
    ['riskFatigue', '22'],
    ['riskOvertraining', '8'],
    ['sleepTotalMinutes', '455'],
    ['sleepTimeInBedMinutes', '495'],
    ['sleepEfficiencyPct', '92'],
    ['sleepLatencyMinutes', '12'],
    ['sleepWasoMinutes', '28'],
    ['sleepDeepMinutes', '82'],
    ['sleepRemMinutes', '96'],
    ['sleepLightMinutes', '245'],
    ['sleepAwakeMinutes', '32'],
    ['sleepAvgHr', '52'],
    ['sleepLowestHr', '44'],
    ['sleepHrvRmssd', '48'],
    ['sleepBreathingRate', '14.2'],
    ['tempDeviationC', '0.2'],
    ['spo2Pct', '97'],
    ['steps', '8420'],
    ['totalCalories', '2520'],
    ['activeCalories', '610'],
    ['metMinutes', '220'],
    ['movementIntensity', 'Medium'],
    ['inactivityAlerts', '1'],
    ['restingHr', '50'],
    ['hrvTrend7d', '46'],
    ['restingHrTrend7d', '51'],
    ['cardioAge', '29'],
    ['vo2Max', '46'],
    ['stressMinutes', '38'],
    ['recoveryMinutes', '64'],
    ['resilienceLevel', 'Solid'],
  ]);

  // The explorer was opened from Tools, so one Back must uncover Tools and not the tabs.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(title(page)).toHaveText('Tools');
});
