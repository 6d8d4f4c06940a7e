import { expect, test } from '@playwright/test';

test('the built app starts with its title and language', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Brivana');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
});
