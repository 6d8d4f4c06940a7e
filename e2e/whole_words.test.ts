import { expect, test, type Page } from '@playwright/test';
import { openDrawer, rootFontSize, topPage, untilStill } from './helpers';

// On narrow phones and at twice the text size: every word on screen stands whole on one line
// (titles, tab labels, drawer entries, row titles wrap only between words), the bar's labels
// show in full, and every control is a thumb's target.

const PHONES = [320, 360, 412] as const;
const TEXT_SIZES = ['100%', '200%'] as const;

// Each step: what it shows, the h1 it waits for (none for the drawer), and how to get there.
type Step = readonly [where: string, title: string | null, go: (page: Page) => Promise<unknown>];

const tab = (name: string) => (page: Page) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name }).click();
const fromDrawer = (entry: string) => (page: Page) =>
  page
    .getByRole('dialog', { name: 'Navigation drawer' })
    .getByRole('button', { name: entry })
    .click();
const backThen = (entry: string) => async (page: Page) => {
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await openDrawer(page);
  await fromDrawer(entry)(page);
};

const STEPS: readonly Step[] = [
  ['Dashboard', 'Brivana Dashboard', async () => {}],
  ['Insights', 'Insights', tab('Insights')],
  ['Sleep', 'Sleep', tab('Sleep')],
  ['Activity', 'Activity', tab('Activity')],
  ['Trends', 'Trends', tab('Trends')],
  [
    'the drawer',
    null,
    async (page) => {
      const drawer = await openDrawer(page);
      // Measured once it has slid fully in.
      await expect.poll(() => drawer.evaluate((d) => d.getBoundingClientRect().left)).toBe(0);
    },
  ],
  ['Readiness', 'Readiness', fromDrawer('Readiness')],
  ['Reports', 'Reports', backThen('Reports')],
  ['Tools', 'Tools', backThen('Tools')],
  ['Settings', 'Settings', backThen('Settings')],
  ['About', 'About Brivana 3.0', backThen('About')],
];

/** Words split over two lines, cut labels and small targets on what is on screen now. */
function problemsHere(page: Page, drawerOpen: boolean): Promise<string[]> {
  return page.evaluate((drawerOpen) => {
    const problems: string[] = [];
    const drawer = document.querySelector('[role="dialog"][aria-label="Navigation drawer"]')!;
    const top = [...document.querySelectorAll('[data-page]:not([inert])')].at(-1)!;
    const roots = drawerOpen ? [drawer] : [top];
    const shown = (e: Element) =>
      e.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !e.closest('[aria-hidden="true"]') &&
      e.getBoundingClientRect().width > 1;

    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.textContent ?? '';
        if (!text.trim() || !n.parentElement || !shown(n.parentElement)) continue;
        // A line may end after a hyphen ("mock-by-default") as after a space.
        for (const m of text.matchAll(/[^\s-]+/g)) {
          const range = document.createRange();
          range.setStart(n, m.index);
          range.setEnd(n, m.index + m[0].length);
          const tops = [...range.getClientRects()].filter((r) => r.width > 0).map((r) => r.top);
          // A word on one line has one line box; a word broken inside spans two.
          if (Math.max(...tops) - Math.min(...tops) > 1)
            problems.push(`broken word: "${m[0]}" in "${text.trim().slice(0, 30)}"`);
        }
      }
    }

    const tabLabels = [
      ...document.querySelectorAll<HTMLElement>('nav[aria-label="Tabs"] button > span:last-child'),
    ];
    for (const label of tabLabels)
      if (label.scrollWidth > label.clientWidth + 0.5)
        problems.push(`tab label cut: "${label.textContent}"`);
    // The labels follow the text size (12 px at 16) as far as the longest fits its item:
    // one a tenth larger would no longer fit.
    const size = (e: Element) => Number.parseFloat(getComputedStyle(e).fontSize);
    const longest = tabLabels.reduce((a, b) =>
      b.scrollWidth / size(b) > a.scrollWidth / size(a) ? b : a,
    );
    const item = longest.parentElement!;
    const room =
      item.clientWidth -
      Number.parseFloat(getComputedStyle(item).paddingLeft) -
      Number.parseFloat(getComputedStyle(item).paddingRight);
    const full = (12 / 16) * size(document.documentElement);
    const larger = Math.min(full, size(longest) * 1.1);
    if (size(longest) < full - 0.01 && (longest.scrollWidth * larger) / size(longest) <= room)
      problems.push(`tab labels ${size(longest)} px where ${larger.toFixed(1)} px would fit`);

    const controls = roots.flatMap((r) => [
      ...r.querySelectorAll(
        'button, [role="button"], a[href], input:not([type="checkbox"]), [role="switch"]',
      ),
    ]);
    if (!drawerOpen) controls.push(...document.querySelectorAll('nav[aria-label="Tabs"] button'));
    for (const control of controls) {
      if (!shown(control)) continue;
      // A switch's native input is invisible; its target is the switch's base around it.
      const target = control.matches('[role="switch"]')
        ? (control.parentElement!.closest('label') ?? control.parentElement!)
        : control;
      const { width, height } = target.getBoundingClientRect();
      const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30);
      // A link inside a line of text needs 24 px of height, as the guidelines allow.
      const inline = control.matches('a') && getComputedStyle(control).display === 'inline';
      const [needW, needH] = inline ? [0, 24] : [48, 48];
      if (width < needW - 0.5 || height < needH - 0.5)
        problems.push(`small target: "${name}" is ${width.toFixed(1)}×${height.toFixed(1)} px`);
    }
    return problems;
  }, drawerOpen);
}

for (const width of PHONES) {
  for (const size of TEXT_SIZES) {
    test(`${width} px wide at ${size} text: whole words, labels in full, targets to size`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await rootFontSize(page, size);
      await page.goto('/');
      const problems: string[] = [];
      for (const [where, title, go] of STEPS) {
        await go(page);
        if (title)
          await expect(
            topPage(page).getByRole('heading', { level: 1, name: title }),
          ).toBeAttached();
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        // Measured once the page's transition has ended and its charts have drawn.
        await untilStill(page);
        problems.push(...(await problemsHere(page, title === null)).map((p) => `${where}: ${p}`));
      }
      expect(problems).toEqual([]);
    });
  }
}
