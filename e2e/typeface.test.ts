import { expect, test, type Page } from '@playwright/test';
import { appLive, openDrawerPage } from './helpers';

// The app draws with its own Roboto, whatever fonts the system has (run once with
// FONTCONFIG_FILE=e2e/fonts/without-roboto.conf to see it on a system without Roboto), the
// first screen never shifts as the font arrives, and in landscape the bar's title stands on the
// content column.

/** The fonts the engine drew an element's text with, as the platform names them. */
async function fontsDrawn(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((f) => f.familyName);
}

// One text of each weight the first screen draws.
const DASHBOARD_TEXTS = [
  ['the title (400)', 'h1'],
  ['the badge (400)', 'main time + span'],
  ['a tab label (500)', 'nav[aria-label="Tabs"] button > span:last-child'],
  ['a card title (700)', 'main button > span:first-child'],
] as const;

test.describe('the dashboard draws its text in Roboto', () => {
  for (const [name, selector] of DASHBOARD_TEXTS) {
    test(name, async ({ page }) => {
      await page.goto('/');
      await page.evaluate(() => document.fonts.ready);
      await expect(page.locator(selector).first()).toBeVisible();
      // A system Roboto may name its weights as families of their own ("Roboto Medium").
      expect(await fontsDrawn(page, selector)).toEqual([expect.stringMatching(/^Roboto( |$)/)]);
    });
  }
});

test('a cold start at 4× CPU draws the first screen without a layout shift', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/');
  await page.evaluate(() => document.fonts.ready);
  await appLive(page, 15_000);
  const shifts = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        new PerformanceObserver((list) => {
          resolve(
            list
              .getEntries()
              .map((e) => e as PerformanceEntry & { value: number; hadRecentInput: boolean })
              // What the layout shift score counts: shifts not caused by the user's input.
              .filter((shift) => !shift.hadRecentInput)
              .map((shift) => shift.value.toFixed(4)),
          );
        }).observe({ type: 'layout-shift', buffered: true });
        // No entry at all is the answer when nothing shifted.
        requestAnimationFrame(() => setTimeout(() => resolve([]), 100));
      }),
  );
  expect(shifts).toEqual([]);
});

test.describe('landscape', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  for (const [screen, open] of [
    ['Dashboard', async () => {}],
    ['Settings', (page: Page) => openDrawerPage(page, 'Settings', 'Settings')],
  ] as const) {
    test(`${screen}: the bar's title and Back stand on the content column`, async ({ page }) => {
      await page.goto('/');
      await open(page);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      const { column, first } = await page.evaluate(() => {
        const top = [...document.querySelectorAll('[data-page]:not([inert])')].at(-1)!;
        // The body's column (the shell's narrow swipe strip is a child of main too).
        const content = [...top.querySelectorAll('main > div')].find(
          (d) => d.getBoundingClientRect().width > 100,
        )!;
        const bar = top.querySelector('header')!;
        const edge = content.getBoundingClientRect().left;
        // Back's icon, or the title's first letter, is what the eye lines up.
        const lead = bar.querySelector('button svg') ?? bar.querySelector('h1')!;
        const range = document.createRange();
        range.selectNodeContents(lead);
        return {
          column: edge + Number.parseFloat(getComputedStyle(content).paddingLeft),
          first: range.getBoundingClientRect().left,
        };
      });
      expect(column).toBeGreaterThan(100);
      expect(Math.abs(first - column)).toBeLessThan(4);
    });
  }
});
