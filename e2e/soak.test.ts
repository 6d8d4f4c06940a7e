import { expect, test } from '@playwright/test';
import { runSoak } from '../bench/soak.mjs';

// The benchmark's random walk in short: taps, swipes, backs and deep links. Bounded in steps
// and in time, so it always ends well inside the test's limit.
test('a few hundred random steps leave no errors and history in step with the stack', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1, name: 'Brivana Dashboard' })).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const result = await runSoak(page, cdp, {
    steps: 300,
    seed: 7,
    checkEvery: 50,
    timeLimitMs: 35_000,
  });
  test.info().annotations.push({
    type: 'soak',
    description: `${result.steps} steps in ${result.seconds.toFixed(1)} s`,
  });

  expect(result.steps).toBeGreaterThanOrEqual(100);
  expect(result.consoleErrors).toEqual([]);
  expect(result.pageErrors).toEqual([]);
  expect(result.leftApp).toEqual([]);
  // Checked after every back move, every fifty steps and at the end.
  expect(result.mismatches).toEqual([]);
  expect(result.end.consistent).toBe(true);
  expect(result.stillShowing).toBe(true);
  // The walk did more than tap tabs: it opened the drawer, pushed pages and went back.
  for (const move of ['tab', 'drawer by swipe', 'drawer page', 'Back', 'browser back']) {
    expect(result.counts[move]?.done, move).toBeGreaterThan(0);
  }
});
