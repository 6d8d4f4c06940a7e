import { expect, test, type Page } from '@playwright/test';
import { openDrawerPage, rootFontSize, topPage, untilStill } from './helpers';

// Chart axis labels as drawn: at least 4 px between any two of a strip, at every phone width
// and text size, so that "10 12 14" never reads as "101214"; the first and last day labelled.

const PHONES = [320, 360, 412] as const;
const TEXT_SIZES = ['100%', '200%'] as const;
const LEAST_GAP = 4;

const tab = (name: string) => async (page: Page) => {
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name }).click();
};
const drawerPage = (name: string) => (page: Page) => openDrawerPage(page, name, name);

// Each screen with charts, how to open it, how many charts it draws and how many of them
// carry axis labels (the detail page's large chart has none).
const SCREENS: readonly [string, (page: Page) => Promise<void>, number, number][] = [
  ['Reports', drawerPage('Reports'), 7, 7],
  ['Trends', tab('Trends'), 8, 8],
  ['Sleep', tab('Sleep'), 4, 4],
  ['Activity', tab('Activity'), 5, 5],
  ['Readiness', drawerPage('Readiness'), 5, 5],
  ['Metric detail', async (page) => void (await page.goto('/metric?metric=sleep')), 1, 0],
];

interface Strips {
  readonly charts: number;
  readonly labelled: number;
  /** The least room seen between two labels of a strip. */
  readonly leastGap: number;
  readonly problems: string[];
}

function stripProblems(page: Page, least: number): Promise<Strips> {
  return topPage(page).evaluate((root, least) => {
    const problems: string[] = [];
    const svgs = [...root.querySelectorAll('svg[role="img"]')];
    let labelled = 0;
    let leastGap = Infinity;
    for (const svg of svgs) {
      const name = svg.getAttribute('aria-label') ?? '';
      const strip = (part: string) =>
        [...svg.querySelectorAll(`[data-part="${part}"] tspan`)].map((t) => ({
          text: t.textContent ?? '',
          box: t.getBoundingClientRect(),
        }));
      const bottom = strip('bottom-labels').sort((a, b) => a.box.left - b.box.left);
      const left = strip('left-labels').sort((a, b) => a.box.top - b.box.top);
      if (bottom.length + left.length > 0) labelled++;
      type Label = (typeof bottom)[number];
      const apart = (a: Label, b: Label, gap: number) => ({ a, b, gap });
      const gaps = [
        ...bottom.slice(1).map((l, i) => apart(bottom[i]!, l, l.box.left - bottom[i]!.box.right)),
        ...left.slice(1).map((l, i) => apart(left[i]!, l, l.box.top - left[i]!.box.bottom)),
      ];
      for (const { a, b, gap } of gaps) {
        leastGap = Math.min(leastGap, gap);
        if (gap < least - 0.01)
          problems.push(`"${a.text}" and "${b.text}" ${gap.toFixed(2)} px apart in "${name}"`);
      }
      const days = Number(/^(\d+) days/.exec(name)?.[1]);
      if (bottom.length > 0 && (bottom[0]!.text !== '0' || bottom.at(-1)!.text !== `${days - 1}`))
        problems.push(`"${name}" labels ${bottom[0]!.text} … ${bottom.at(-1)!.text}`);
    }
    return { charts: svgs.length, labelled, leastGap, problems };
  }, least);
}

for (const width of PHONES) {
  for (const size of TEXT_SIZES) {
    test.describe(`${width} px at ${size} text`, () => {
      test.use({ viewport: { width, height: 800 } });
      test.beforeEach(({ page }) => rootFontSize(page, size));

      for (const [screen, open, charts, labelled] of SCREENS) {
        test(`${screen}: axis labels at least ${LEAST_GAP} px apart`, async ({ page }) => {
          await page.goto('/');
          await open(page);
          await expect(topPage(page).getByRole('heading', { level: 1 })).toBeAttached();
          await expect(page.getByRole('progressbar')).toHaveCount(0);
          await expect(topPage(page).locator('svg[role="img"]')).toHaveCount(charts);
          // Charts draw once their width is known, and the page has slid in.
          await untilStill(page);
          const found = await stripProblems(page, LEAST_GAP);
          test.info().annotations.push({ type: 'least gap', description: `${found.leastGap}` });
          expect(found.labelled).toBe(labelled);
          expect(found.problems).toEqual([]);
        });
      }
    });
  }
}
