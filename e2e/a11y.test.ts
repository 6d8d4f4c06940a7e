/*
 * Runs an axe accessibility audit over the tabs, the drawer pages, the explorer, the metric page,
 * the open drawer and a chart tooltip. A table pairs each screen's name with a function that opens
 * it, and a loop turns the pairs into tests. Every test follows the same order: open, wait until
 * the page is at rest, then audit, because an audit taken mid-animation would judge half-faded
 * colours.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openDrawer, openDrawerPage, topPage } from './helpers';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Waits until the top page has its data and every entrance animation has ended. */
async function settled(page: Page): Promise<void> {
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeAttached();
  // Zero progress bars is also true before anything has rendered, so the heading check above has
  // to come first.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
}

/** Runs the audit and fails with every rule id and the elements it flagged. */
async function expectNoViolations(page: Page): Promise<void> {
  // axe-core leaves its target-size rule off by default, so the tags alone would not run it.
  const { violations } = await new AxeBuilder({ page })
    .withTags(TAGS)
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  // One line per broken rule, such as "color-contrast (serious): nav button | h2".
  const found = violations.map(
    (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`,
  );
  expect(found, found.join('\n')).toEqual([]);
}

/**
 * Returns an opener instead of running one, so the table below can be built before a page exists.
 */
const tab = (name: string) => async (page: Page) => {
  await page.goto('/');
  await page
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('button', { name, exact: true })
    .click();
};

const drawerPage = (entry: string, title: string) => async (page: Page) => {
  await page.goto('/');
  await openDrawerPage(page, entry, title);
};

const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['Dashboard tab', tab('Dashboard')],
  ['Insights tab', tab('Insights')],
  ['Sleep tab', tab('Sleep')],
  ['Activity tab', tab('Activity')],
  ['Trends tab', tab('Trends')],
  ['Readiness page', drawerPage('Readiness', 'Readiness')],
  ['Reports page', drawerPage('Reports', 'Reports')],
  ['Settings page', drawerPage('Settings', 'Settings')],
  ['Tools page', drawerPage('Tools', 'Tools')],
  ['About page', drawerPage('About', 'About Brivana 3.0')],
  [
    'the explorer',
    async (page) => {
      await drawerPage('Tools', 'Tools')(page);
      await topPage(page)
        .getByRole('button', { name: /All Metrics \(Explorer\)/ })
        .click();
      // Without this wait, settled() could be satisfied by the Tools page still on top.
      await expect(page.getByRole('heading', { level: 1, name: 'All Metrics' })).toBeVisible();
    },
  ],
  ['/metric', (page) => page.goto('/metric').then(() => undefined)],
  ['/metric?metric=sleep', (page) => page.goto('/metric?metric=sleep').then(() => undefined)],
];

for (const [name, open] of SCREENS) {
  test(`${name} passes the WCAG 2.2 AA audit`, async ({ page }) => {
    await open(page);
    await settled(page);
    await expectNoViolations(page);
  });
}

test('the open drawer passes the WCAG 2.2 AA audit', async ({ page }) => {
  await page.goto('/');
  await settled(page);
  await openDrawer(page);
  // settled() ran before the drawer opened, so the drawer's own animation needs a second wait.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await expectNoViolations(page);
});

test('a chart with its tooltip shown passes the WCAG 2.2 AA audit', async ({ page }) => {
  await tab('Sleep')(page);
  await settled(page);
  const chart = topPage(page).getByRole('img', { name: /days/ }).first();
  await chart.focus();
  await page.keyboard.press('ArrowRight');
  await expect(topPage(page).locator('[data-part="tooltip"]')).toBeVisible();
  await expectNoViolations(page);
});
