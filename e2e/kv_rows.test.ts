import { expect, test, type Page } from '@playwright/test';
import { openDrawerPage, rootFontSize, topPage, untilStill } from './helpers';

// Every label/value row on narrow phones and at twice the text size: the label wraps in its
// own box and never runs under the value; the value stays on one line at the row's right edge.

const PHONES = [320, 360, 412] as const;
const TEXT_SIZES = ['100%', '200%'] as const;

const tab = (name: string) => async (page: Page) => {
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name }).click();
};

// Each screen with rows, how to open it, and how many rows it shows.
const SCREENS: readonly [string, (page: Page) => Promise<void>, number][] = [
  [
    'All Metrics',
    async (page) => {
      await openDrawerPage(page, 'Tools', 'Tools');
      await topPage(page).getByText('All Metrics (Explorer)').click();
    },
    37,
  ],
  ['Insights', tab('Insights'), 10],
  ['Sleep', tab('Sleep'), 6],
  ['Activity', tab('Activity'), 7],
  ['Readiness', (page) => openDrawerPage(page, 'Readiness', 'Readiness'), 10],
  ['Metric detail', async (page) => void (await page.goto('/metric?metric=sleep')), 35],
];

interface Rows {
  readonly rows: number;
  /** Rows whose value stands on a line of its own, below the label. */
  readonly valueBelow: number;
  readonly problems: string[];
}

/** Each row's faults, named by its label, and how many rows there were. */
function rowProblems(page: Page): Promise<Rows> {
  return topPage(page).evaluate((root) => {
    const problems: string[] = [];
    const textBox = (e: Element) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      return { box: range.getBoundingClientRect(), lines: range.getClientRects() };
    };
    const dts = [...root.querySelectorAll('main dt')];
    let valueBelow = 0;
    for (const dt of dts) {
      const dd = dt.nextElementSibling!;
      const row = dt.parentElement!;
      const name = dt.textContent;
      const label = textBox(dt);
      const value = textBox(dd);
      const overlap =
        label.box.left < value.box.right - 0.5 &&
        value.box.left < label.box.right - 0.5 &&
        label.box.top < value.box.bottom - 0.5 &&
        value.box.top < label.box.bottom - 0.5;
      if (overlap) problems.push(`${name}: label runs under "${dd.textContent}"`);
      // A field name breaks only where its words join: each part is a text of its own.
      const walker = document.createTreeWalker(dt, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode())
        for (const m of (n.textContent ?? '').matchAll(/\S+/g)) {
          const word = document.createRange();
          word.setStart(n, m.index);
          word.setEnd(n, m.index + m[0].length);
          const tops = [...word.getClientRects()].filter((r) => r.width > 0).map((r) => r.top);
          if (Math.max(...tops) - Math.min(...tops) > 1)
            problems.push(`${name}: "${m[0]}" broken inside`);
        }
      // Copied, a label broken over lines is still the one name.
      getSelection()!.selectAllChildren(dt);
      const copied = getSelection()!.toString();
      // A zero-width space or soft hyphen would come along in the copy.
      if (copied !== name || /[\u00ad\u200b]/.test(copied))
        problems.push(`${name}: copies as ${JSON.stringify(copied)}`);
      const dtBox = dt.getBoundingClientRect();
      if (value.box.top >= dtBox.bottom - 0.5) valueBelow++;
      if (label.box.right > dtBox.right + 0.5)
        problems.push(`${name}: label is ${label.box.right - dtBox.right} px wider than its box`);
      const tops = new Set([...value.lines].filter((r) => r.width > 0).map((r) => r.top));
      if (tops.size !== 1) problems.push(`${name}: value on ${tops.size} lines`);
      const style = getComputedStyle(row);
      const rowBox = row.getBoundingClientRect();
      const edge =
        rowBox.right -
        Number.parseFloat(style.paddingRight) -
        Number.parseFloat(style.borderRightWidth);
      if (Math.abs(value.box.right - edge) > 0.5)
        problems.push(`${name}: value ends ${edge - value.box.right} px before the row's edge`);
      if (rowBox.right > innerWidth + 0.5 || rowBox.left < -0.5)
        problems.push(`${name}: row spans ${rowBox.left}–${rowBox.right} of ${innerWidth}`);
    }
    if (document.documentElement.scrollWidth > innerWidth)
      problems.push(`page is ${document.documentElement.scrollWidth} px wide`);
    return { rows: dts.length, valueBelow, problems };
  });
}

/** Opens a screen at a width and text size and measures its rows once they stand still. */
async function measure(page: Page, open: (page: Page) => Promise<void>): Promise<Rows> {
  await page.goto('/');
  await open(page);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeAttached();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Measured once the page has slid in.
  await untilStill(page);
  return rowProblems(page);
}

for (const width of PHONES) {
  for (const size of TEXT_SIZES) {
    test.describe(`${width} px at ${size} text`, () => {
      test.use({ viewport: { width, height: 800 } });
      test.beforeEach(({ page }) => rootFontSize(page, size));

      for (const [screen, open, count] of SCREENS) {
        test(`${screen}: labels wrap beside their values`, async ({ page }) => {
          const { rows, problems } = await measure(page, open);
          expect(rows).toBe(count);
          expect(problems).toEqual([]);
        });
      }
    });
  }
}

// Larger still, a word part and its value no longer fit one line: the value moves below.
test.describe('320 px at 300% text', () => {
  test.use({ viewport: { width: 320, height: 800 } });
  test.beforeEach(({ page }) => rootFontSize(page, '300%'));

  for (const [screen, open, count] of SCREENS.filter(([name]) =>
    ['All Metrics', 'Metric detail'].includes(name),
  )) {
    test(`${screen}: a value that cannot stand beside its label goes below it`, async ({
      page,
    }) => {
      const { rows, valueBelow, problems } = await measure(page, open);
      expect(rows).toBe(count);
      expect(valueBelow).toBeGreaterThan(0);
      expect(problems).toEqual([]);
    });
  }
});
