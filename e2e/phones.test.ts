/*
 * Opens each screen at each viewport size, measures the laid-out boxes inside the browser and
 * gathers every finding as a line of text, so that a test passes when its list is empty. An Open
 * function brings up the screen, show waits until it has settled, and problemsOnScreen inspects
 * the topmost page. The tab bar is measured before and after opening, and barProblems compares the
 * two. A second group repeats the screen checks for a few screens with the root font size doubled.
 */
import { expect, test, type Page } from '@playwright/test';
import { openDrawer, rootFontSize, topPage } from './helpers';

// Every screen on the phones people hold: nothing wider than the screen, the bottom bar whole
// and still, chart labels apart, card rows filled. Each test names its phone and screen, and
// every problem it finds names its check.

const PHONES = [
  { name: '320×640', width: 320, height: 640 },
  { name: '360×800', width: 360, height: 800 },
  { name: '412×915', width: 412, height: 915 },
  { name: 'landscape 915×412', width: 915, height: 412 },
  { name: 'tablet 800×1280', width: 800, height: 1280 },
] as const;

/**
 * Brings a screen up from the loaded start page. Its promise may resolve before the screen has
 * rendered, so callers go through show.
 */
type Open = (page: Page) => Promise<void>;

const tab =
  (name: string): Open =>
  async (page) => {
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name }).tap();
  };

const drawerPage =
  (entry: string): Open =>
  async (page) => {
    await (await openDrawer(page)).getByRole('button', { name: entry }).click();
  };

/**
 * Each name becomes a test title, and each function starts from the start page with Dashboard
 * selected, so the entries do not depend on one another.
 */
const SCREENS: readonly [string, Open][] = [
  ['Dashboard', tab('Dashboard')],
  ['Insights', tab('Insights')],
  ['Sleep', tab('Sleep')],
  ['Activity', tab('Activity')],
  ['Trends', tab('Trends')],
  ['Readiness', drawerPage('Readiness')],
  ['Reports', drawerPage('Reports')],
  ['Settings', drawerPage('Settings')],
  ['Tools', drawerPage('Tools')],
  ['About', drawerPage('About')],
  [
    'All Metrics',
    async (page) => {
      // All Metrics is reached from within Tools, so two pages are pushed here, and topPage has to
      // pick the upper one for the next click.
      await drawerPage('Tools')(page);
      await topPage(page)
        .getByRole('button', { name: /All Metrics/ })
        .click();
    },
  ],
  ['Metric detail', async (page) => page.goto('/metric?metric=sleep').then(() => undefined)],
];

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where the bar's items and their labels stand, in page coordinates. */
function barLayout(page: Page): Promise<{ items: Box[]; labels: Box[] }> {
  // This function runs in the browser and cannot use anything from the test's own scope. The
  // rectangles are copied into plain objects because the result is serialized on its way back.
  return page.getByRole('navigation', { name: 'Tabs' }).evaluate((nav) => {
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const items = [...nav.querySelectorAll('button')];
    // The last child element of a button is taken as its label, so each button needs at least one.
    // Items and labels share their index.
    return { items: items.map(box), labels: items.map((b) => box(b.lastElementChild!)) };
  });
}

/** Every problem of the screen on top, each named by its check. */
function problemsOnScreen(page: Page): Promise<string[]> {
  // All checks run in one call inside the page, so they see the same layout. Helpers must be
  // defined in here, and only plain strings go back to the test.
  return page.evaluate(() => {
    const problems: string[] = [];
    // Boxes must share more than half a pixel in both directions to count. If one ends at 100 and
    // the next starts at 99.6, they pass, since 99.6 is not below 99.5; a start at 99 is an
    // overlap when they also share height.
    const overlap = (a: DOMRect, b: DOMRect) =>
      a.left < b.right - 0.5 &&
      b.left < a.right - 0.5 &&
      a.top < b.bottom - 0.5 &&
      b.top < a.bottom - 0.5;
    // Pages beneath another are expected to be inert, so the last one that is not inert is the one
    // in use. At least one such page must exist.
    const top = [...document.querySelectorAll<HTMLElement>('[data-page]:not([inert])')].at(-1)!;

    // Nothing is wider than the screen, and nothing has been scrolled sideways.
    const scrollers: HTMLElement[] = [
      document.documentElement,
      document.body,
      ...document.querySelectorAll<HTMLElement>('[data-page], [data-page] main'),
    ];
    for (const el of scrollers) {
      const name =
        el.tagName === 'MAIN'
          ? 'the screen body'
          : el.hasAttribute('data-page')
            ? 'a page'
            : el.tagName.toLowerCase();
      // A page 360 px wide whose content needs 361 is reported; equal widths pass.
      if (el.scrollWidth > el.clientWidth + 0.5)
        problems.push(
          `sideways overflow: ${name} is ${el.scrollWidth} px wide in ${el.clientWidth}`,
        );
      if (el.scrollLeft !== 0)
        problems.push(`sideways scroll: ${name} is scrolled by ${el.scrollLeft} px`);
    }
    for (const el of top.querySelectorAll<HTMLElement>('main *')) {
      const r = el.getBoundingClientRect();
      // Transparent controls (a switch's native input) are touch targets, not content.
      if (r.width === 0 || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        continue;
      // Half a pixel is allowed for fractional layout: on a 320 px screen a right edge at 320.4
      // passes and one at 321 is reported.
      if (r.right > innerWidth + 0.5 || r.left < -0.5)
        problems.push(
          `off screen: <${el.tagName.toLowerCase()}> "${el.textContent?.slice(0, 20)}" spans ${r.left}–${r.right}`,
        );
    }

    // Texts are not cut: a text that needs more room than its box shows would be.
    for (const el of top.querySelectorAll<HTMLElement>(
      'h1, h2, dt, dd, figcaption, button, label, p',
    )) {
      // Visually hidden texts (a 1 px box) are for screen readers only.
      if (!el.checkVisibility() || el.closest('[aria-hidden="true"]') || el.clientWidth <= 1)
        continue;
      // With visible overflow a long text spills out but is still drawn in full, so only boxes
      // that clip or scroll count as cutting it. Inline elements have a clientWidth of 0 and were
      // skipped above.
      if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible')
        problems.push(
          `cut text: "${el.textContent?.slice(0, 30)}" needs ${el.scrollWidth} px of ${el.clientWidth}`,
        );
    }

    // No two texts overlap.
    const texts: { text: string; box: DOMRect }[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const parent = n.parentElement;
      if (
        !n.textContent?.trim() ||
        !parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      )
        continue;
      if (parent.closest('[aria-hidden="true"]') || parent.getBoundingClientRect().width <= 1)
        continue;
      // What a scrolling body hides beneath its edges is not on screen.
      const clip = parent.closest('main')?.getBoundingClientRect();
      // A range over the text node gives a rectangle for each line of text. The parent's own box
      // would also cover padding and the empty end of a wrapped line, and would report overlaps
      // that nobody sees.
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) {
        // Cuts the line to the visible part of the body. With a body from 100 to 600, a line from
        // 90 to 110 keeps a height of 10, while a line from 70 to 90 gets 90 - 100 = -10 and is
        // dropped below.
        const box = clip
          ? DOMRect.fromRect({
              x: r.x,
              y: Math.max(r.top, clip.top),
              width: r.width,
              height: Math.min(r.bottom, clip.bottom) - Math.max(r.top, clip.top),
            })
          : r;
        if (box.height > 0) texts.push({ text: n.textContent.trim(), box });
      }
    }
    // Starting j after i compares each pair once and never a box with itself.
    for (let i = 0; i < texts.length; i++)
      for (let j = i + 1; j < texts.length; j++)
        if (overlap(texts[i]!.box, texts[j]!.box))
          problems.push(
            `texts overlap: "${texts[i]!.text.slice(0, 20)}" and "${texts[j]!.text.slice(0, 20)}"`,
          );

    // Chart labels stand apart from one another.
    for (const svg of top.querySelectorAll('svg[role="img"]')) {
      // Measures the tspan elements one by one, because a group's box would span the gaps between
      // its labels.
      const labels = [...svg.querySelectorAll('[data-part$="-labels"] tspan')].map((t) => ({
        text: t.textContent,
        box: t.getBoundingClientRect(),
      }));
      for (let i = 0; i < labels.length; i++)
        for (let j = i + 1; j < labels.length; j++)
          if (overlap(labels[i]!.box, labels[j]!.box))
            problems.push(
              `chart labels overlap: "${labels[i]!.text}" and "${labels[j]!.text}" in "${svg.getAttribute('aria-label')}"`,
            );
    }

    // The cards of a row are equally tall, each filled to its edges.
    const cards = [...top.querySelectorAll<HTMLElement>('main button')].filter((b) =>
      getComputedStyle(b).backgroundImage.startsWith('linear-gradient'),
    );
    const rows = new Map<number, DOMRect[]>();
    for (const card of cards) {
      const r = card.getBoundingClientRect();
      // Cards belong to one row when their rounded tops agree, so 199.8 and 200.2 both land in row
      // 200.
      const row = Math.round(r.top);
      rows.set(row, [...(rows.get(row) ?? []), r]);
      for (const child of card.children) {
        const c = child.getBoundingClientRect();
        if (c.bottom > r.bottom + 0.5 || c.right > r.right + 0.5)
          problems.push(`card fill: "${child.textContent}" reaches past its card`);
      }
    }
    for (const [row, boxes] of rows) {
      // Rounding forgives fractions: 95.8 and 96.2 are both 96, while 96 beside 120 is reported.
      const heights = boxes.map((b) => Math.round(b.height));
      if (new Set(heights).size > 1)
        problems.push(`card row at ${row}: heights ${heights.join(', ')}`);
    }
    return problems;
  });
}

/**
 * Compares two measurements from barLayout by index, so both must list the same items in the same
 * order. It runs in the test, not in the browser.
 */
function barProblems(
  before: { items: Box[]; labels: Box[] },
  after: typeof before,
  width: number,
): string[] {
  const problems: string[] = [];
  after.items.forEach((item, i) => {
    if (item.left < -0.5 || item.right > width + 0.5)
      problems.push(`bar item ${i} outside the screen: ${item.left}–${item.right}`);
    const was = before.items[i]!;
    // Compares the left edge and the width. An item that went from 0–64 to 0–72 kept its left edge
    // but grew by 8 px, so it is reported.
    if (
      Math.abs(was.left - item.left) > 0.5 ||
      Math.abs(was.right - was.left - (item.right - item.left)) > 0.5
    )
      problems.push(
        `bar item ${i} moved on selection: ${was.left}–${was.right} to ${item.left}–${item.right}`,
      );
    const label = after.labels[i]!;
    if (
      label.left < item.left - 0.5 ||
      label.right > item.right + 0.5 ||
      label.bottom > item.bottom + 0.5
    )
      problems.push(`bar label ${i} cut by its item`);
    // The last label has no neighbour, so next is undefined and the check is skipped.
    const next = after.labels[i + 1];
    if (next && label.right > next.left + 0.5)
      problems.push(`bar labels ${i} and ${i + 1} overlap`);
  });
  return problems;
}

/** Opens a screen and waits until it shows its content, its charts drawn. */
async function show(page: Page, open: Open): Promise<void> {
  // The order matters: the heading shows that the new screen is there, and only then does the
  // absence of progress bars say something about that screen.
  await open(page);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeAttached();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Charts draw once their width is known.
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
}

for (const phone of PHONES) {
  test.describe(phone.name, () => {
    test.use({ viewport: { width: phone.width, height: phone.height } });

    for (const [screen, open] of SCREENS) {
      test(screen, async ({ page }) => {
        await page.goto('/');
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        // Must be measured before the screen opens, while the bar still shows the start page's
        // selection; otherwise there would be no movement to detect.
        const before = await barLayout(page);
        await show(page, open);
        const problems = await problemsOnScreen(page);
        // With a second page on top, the bar belongs to the covered shell, so it is compared only
        // when the shell stands alone.
        if ((await page.locator('[data-page]').count()) === 1) {
          problems.push(...barProblems(before, await barLayout(page), phone.width));
        }
        // Comparing the whole list with an empty one prints every finding in a single failure.
        expect(problems, `${phone.name}, ${screen}`).toEqual([]);
      });
    }
  });
}

// At twice the default text size: texts grow, and nothing overflows, overlaps or is cut.
const LARGE_TEXT: readonly [string, Open, readonly [string, number][]][] = [
  [
    'Dashboard',
    tab('Dashboard'),
    [
      ['h1', 22],
      ['main button span', 16],
      ['main dt', 12],
      ['main dd', 16],
      ['main h2', 18],
    ],
  ],
  [
    'Sleep',
    tab('Sleep'),
    [
      ['h1', 22],
      ['main dl dt span', 14],
      ['main dd', 14],
      ['main figcaption', 16],
    ],
  ],
  [
    'Settings',
    drawerPage('Settings'),
    [
      ['h1', 22],
      ['main label', 14],
      ['main p:has-text("Tip:")', 14],
      ['main input[type="password"]', 14],
    ],
  ],
];

test.describe('at 200 % text', () => {
  // What a larger text setting changes: the root font size.
  test.beforeEach(({ page }) => rootFontSize(page, '200%'));

  // Each pair in texts gives a selector and its size in pixels at the default setting. The hook
  // above has already enlarged the root font when a test loads the page.
  for (const [screen, open, texts] of LARGE_TEXT) {
    test(screen, async ({ page }) => {
      await page.goto('/');
      await show(page, open);
      const problems = await problemsOnScreen(page);
      for (const [selector, px] of texts) {
        const size = await topPage(page)
          .locator(selector)
          .first()
          .evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));
        // For a 22 px heading the limit is 39.6 px: doubled text at 44 passes, and a size fixed in
        // pixels stays at 22 and is reported. The margin below 2 leaves room for sizes that grow a
        // little less.
        if (size < px * 1.8)
          problems.push(`text size: ${selector} is ${size} px, under 1.8 × ${px}`);
      }
      expect(problems, `200 % text, ${screen}`).toEqual([]);
    });
  }
});
