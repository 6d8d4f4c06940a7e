/*
 * Checks the built app at its root in two states: as plain HTML with scripts turned off, and after
 * the app has started. The static page is compared with DASHBOARD_CHIPS, a list of label and value
 * pairs. The started app must have removed the static page's leftovers and must answer a tap at
 * once.
 */
import { expect, test } from '@playwright/test';
import { DASHBOARD_CHIPS } from '../src/test/expected_figures';
import { localToday } from './helpers';

test('the built app starts with its title and language', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Brivana');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
});

test.describe('the first screen drawn at build time', () => {
  test.describe('without scripts', () => {
    test.use({ javaScriptEnabled: false });
    test('the page alone shows the dashboard figures and the bar, within its policy', async ({
      page,
    }) => {
      const errors: string[] = [];
      // Attached before the navigation, so a policy violation reported while the page loads is
      // caught. Only messages of type error are kept.
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      await page.goto('/');
      await expect(
        page.getByRole('heading', { level: 1, name: 'Brivana Dashboard' }),
      ).toBeVisible();
      // Given an array, toHaveText requires the same number of elements in the same order.
      await expect(page.locator('dt')).toHaveText(DASHBOARD_CHIPS.map(([label]) => label));
      await expect(page.locator('dd')).toHaveText(DASHBOARD_CHIPS.map(([, value]) => value));
      await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
      // The build cannot know the day the page is opened: no date shows.
      await expect(page.locator('time')).toBeHidden();
      expect(errors).toEqual([]);
    });
  });

  test('the app has taken it over by the load event: live controls, the date, one of each', async ({
    page,
  }) => {
    await page.goto('/');
    // goto resolves at the load event. A static copy left beside the live one would show up as a
    // second level 1 heading.
    await expect(page.locator('[data-prerender-style]')).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expect(page.locator('time')).toHaveText(await localToday(page));
    // No waiting for anything: the first tap after the load event already switches the tab.
    await page
      .getByRole('navigation', { name: 'Tabs' })
      .getByRole('button', { name: 'Sleep' })
      .tap();
    await expect(page.getByRole('heading', { level: 1, name: 'Sleep' })).toBeVisible();
  });
});
