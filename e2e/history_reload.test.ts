/*
 * Checks that the stack of pages and the browser's history stay in step through Back, Forward and
 * reload. Every test begins on about:blank, which lies under the app's entries, so leaving the app
 * shows in the URL. The tests compare the depth kept in `history.state`, the titles now stacked,
 * and a log of stacks written by an observer in the page. That log lives in the document's
 * `window`: a reload starts it anew, so a mark counts only within one document.
 */
import { expect, test, type Page } from '@playwright/test';
import { openDrawerPage, topPage } from './helpers';

/**
 * An entry with no state, or with a state lacking this field, counts as 0, the same as the shell.
 */
const depth = (page: Page) =>
  page.evaluate(() => (history.state as { brivanaDepth?: number } | null)?.brivanaDepth ?? 0);
/**
 * Lists the pages in document order, the lowest first, such as 'Brivana Dashboard > Reports'. A
 * lone page has no ' > ', which the tests below use to tell it from a stack.
 */
const stackTitles = async (page: Page) => {
  const titles = await page
    .locator('[data-page]')
    .evaluateAll((pages) => pages.map((p) => p.querySelector('h1')?.textContent ?? ''));
  return titles.join(' > ');
};

async function expectShell(page: Page) {
  await expect(page.locator('[data-page]')).toHaveCount(1);
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
}

// Every stack of page titles the page shows, in order: a page that flashes shows up here.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { shownStacks: seen });
    new MutationObserver(() => {
      const pages = [...document.querySelectorAll('[data-page]')];
      const now = pages.map((p) => p.querySelector('h1')?.textContent ?? '').join(' > ');
      // Skips a repeat of the last entry only, so unrelated changes add nothing but a return to an
      // earlier stack does: A, A, B, A is logged as A, B, A.
      if (seen.at(-1) !== now) seen.push(now);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // The entry before the app's: the last Back must land here.
  await page.goto('about:blank');
});

const shownSince = (page: Page, from: number) =>
  page.evaluate((n) => (window as unknown as { shownStacks: string[] }).shownStacks.slice(n), from);
const shownCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownStacks: string[] }).shownStacks.length);

test.describe('after a reload every Back does something', () => {
  for (const [entry, title, deeper] of [
    ['Reports', 'Reports', null],
    ['Tools', 'Tools', 'All Metrics'],
  ] as const) {
    test(`on ${deeper ?? title}: the app starts afresh and Back leaves it`, async ({ page }) => {
      await page.goto('/');
      await openDrawerPage(page, entry, title);
      // Here two pages are pushed, Tools and then All Metrics, yet after the reload a single Back
      // must still leave the app.
      if (deeper) {
        await topPage(page)
          .getByRole('button', { name: /All Metrics/ })
          .click();
        await expect(topPage(page).getByRole('heading', { level: 1, name: deeper })).toBeVisible();
      }
      await page.reload();
      await expectShell(page);
      // Polled, because the depth may reach 0 later than the shell appears.
      await expect.poll(() => depth(page)).toBe(0);
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }

  test('on /metric?metric=sleep: Back shows the shell, then leaves the app', async ({ page }) => {
    await page.goto('/metric?metric=sleep');
    await expect(topPage(page).getByRole('heading', { level: 1, name: 'Sleep' })).toBeVisible();
    await page.reload();
    const heading = topPage(page).getByRole('heading', { level: 1, name: 'Sleep' });
    await expect(heading).toBeVisible();
    await expect(page.locator('[data-page]')).toHaveCount(2);
    await expect(page).toHaveURL(/\/metric\?metric=sleep$/);
    // Chromium's back skips entries a page added before the user first touched it.
    await heading.tap();
    await page.goBack();
    await expectShell(page);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('Forward after Back', () => {
  // Two ways in and two ways back make four tests. Each opener leaves one page above the shell, at
  // depth 1.
  const opens = {
    'a drawer page': async (page: Page) => {
      await page.goto('/');
      await openDrawerPage(page, 'Reports', 'Reports');
    },
    'the detail page': async (page: Page) => {
      await page.goto('/metric?metric=sleep');
      // The tap is the user's touch that Chromium's Back asks for, as in the test above.
      await topPage(page).getByRole('heading', { level: 1, name: 'Sleep' }).tap();
    },
  };
  const backs = {
    'the Back button': (page: Page) => topPage(page).getByRole('button', { name: 'Back' }).click(),
    'browser back': (page: Page) => page.goBack(),
  };
  for (const [opened, open] of Object.entries(opens)) {
    for (const [via, back] of Object.entries(backs)) {
      test(`restores ${opened} popped by ${via} and keeps it`, async ({ page }) => {
        await open(page);
        const stack = await stackTitles(page);
        const url = page.url();
        await back(page);
        await expectShell(page);
        // Taken once the shell has settled, so the later slice starts with what Forward adds.
        const mark = await shownCount(page);
        await page.goForward();
        await expect(topPage(page).locator('h1')).toBeFocused();
        expect([await stackTitles(page), page.url(), await depth(page)]).toEqual([stack, url, 1]);
        // Still one entry for the page: Back pops it, and the next one leaves the app. Had
        // the page been sent back, this Back would leave the app at once.
        await page.goBack();
        await expectShell(page);
        // Between Forward and this Back the page stayed: the shell alone shows only now.
        const shown = await shownSince(page, mark);
        // Expects stacks all the way and the shell only at the end. A clean run logs a stack, then
        // the shell: [true, false]. A page that flashed away would give [true, false, true, false]
        // against the expected [true, true, true, false]. An empty log fails too, since the final
        // false is still expected.
        expect(shown.map((s) => s.includes(' > '))).toEqual([
          ...shown.map(() => true).slice(1),
          false,
        ]);
        await page.goBack();
        await expect(page).toHaveURL('about:blank');
      });
    }
  }

  test('to a page from before a reload changes nothing visible', async ({ page }) => {
    await page.goto('/');
    await openDrawerPage(page, 'Reports', 'Reports');
    await page.goBack();
    await expectShell(page);
    // The forward entry outlives the reload, but the running app that pushed it does not.
    await page.reload();
    await expectShell(page);
    const mark = await shownCount(page);
    await page.goForward();
    await expect.poll(() => depth(page)).toBe(0);
    await expectShell(page);
    // Looks at the log and not just the final screen, so a page shown for a moment would also
    // fail.
    expect((await shownSince(page, mark)).filter((s) => s.includes(' > '))).toEqual([]);
  });
});
