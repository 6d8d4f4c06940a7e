/*
 * Measures a gallery of components in a real browser: computed styles, box sizes, tooltips on
 * touch, and how chart labels fit as the width and text size change. One Vite server is started
 * before the tests and closed after them, and each test loads the gallery afresh through
 * openGallery, so no page state carries over. The tests then read the page through small helpers
 * for styles, boxes, label edges and the plot's border. Chart redraws come some time after a
 * resize or a text size change, so the tests poll for the new geometry before they measure
 * anything that depends on it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';

// The components on a test-only page, served by Vite's dev server from the repository root.
// Its port follows E2E_PORT, so two checkouts can run their browser tests side by side.
const PORT = Number(process.env.E2E_PORT ?? 4317) + 95;
let server: ViteDevServer;

// Serial mode keeps these tests in one worker. Split over several workers, beforeAll would run in
// each, and the second server could not bind the same port.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // With strictPort a taken port fails the start; otherwise Vite would move to another port while
  // openGallery still asked for PORT. Without hmr, a file saved during the run cannot reload a
  // page under test.
  server = await createServer({
    root: process.cwd(),
    configFile: 'vite.config.ts',
    logLevel: 'error',
    server: { port: PORT, strictPort: true, hmr: false },
  });
  await server.listen();
});

test.afterAll(async () => {
  // The server is still undefined when createServer threw, and this hook runs even then.
  await server?.close();
});

async function openGallery(page: Page) {
  await page.goto(`http://localhost:${PORT}/e2e/gallery/index.html`);
  // The load event can come before the components have rendered, so a drawn chart is the sign that
  // the page is ready. The long timeout leaves room for the dev server, which transforms modules
  // on their first request.
  await expect(page.getByRole('img', { name: /^14 days/ })).toBeVisible({ timeout: 20_000 });
}

/**
 * Gives the computed value, so colours read as rgb() or rgba() and lengths as px, whatever unit
 * the stylesheet uses. The property name is passed as an argument because the callback runs in the
 * browser and cannot see this scope.
 */
const css = (loc: Locator, prop: string) =>
  loc.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);
/**
 * boundingBox gives null for an element that is not visible; a test then fails at its first read
 * of x or width.
 */
const box = async (loc: Locator) => (await loc.boundingBox())!;

test('cards, rows and chart panels have their sizes and colours', async ({ page }) => {
  await openGallery(page);
  // The screenshots are only written out for a person to look at; no assertion compares them.
  await page.screenshot({ path: 'test-results/widgets-gallery.png', fullPage: true });
  await page.getByTestId('cards').screenshot({ path: 'test-results/widgets-cards.png' });

  const card = page.getByRole('button', { name: 'Readiness Score 82' });
  // The gradient is painted on the text's parent, hence the step up.
  const gradient = page.getByText('Readiness Score').locator('..');
  expect(await css(gradient, 'background-image')).toBe(
    'linear-gradient(to right, rgba(76, 175, 80, 0.7), rgb(76, 175, 80))',
  );
  expect(await css(gradient, 'border-top-left-radius')).toBe('12px');
  expect(await css(gradient, 'padding-left')).toBe('16px');
  expect(await css(page.getByText('Readiness Score'), 'font-size')).toBe('16px');
  expect(await css(page.getByText('82', { exact: true }), 'font-size')).toBe('20px');
  // Two half-row cards share the row equally; a free card keeps 140.
  const second = await box(page.getByRole('button', { name: 'Sleep Score 74' }));
  expect(Math.abs((await box(card)).width - second.width)).toBeLessThan(1);
  expect((await box(page.getByRole('button', { name: 'Stress Level Normal' }))).width).toBeCloseTo(
    140,
    0,
  );
  await card.tap();
  await expect(page.getByTestId('taps')).toHaveText('1');

  const row = page.locator('dl').filter({ hasText: 'Steps' });
  expect(await css(row, 'border-top-left-radius')).toBe('12px');
  expect(await css(row, 'background-color')).toBe('rgba(255, 255, 255, 0.1)');
  expect(await css(row, 'margin-bottom')).toBe('10px');
  expect(await css(row.locator('dd'), 'font-weight')).toBe('700');
  const label = await box(row.locator('dt'));
  const value = await box(row.locator('dd'));
  // Compares the vertical centres, since the label and the value may differ in height.
  expect(Math.abs(label.y + label.height / 2 - (value.y + value.height / 2))).toBeLessThan(1);

  const figure = page.getByRole('figure', { name: 'Resting HR (14d)' });
  expect(await css(figure, 'border-top-left-radius')).toBe('14px');
  expect(await css(figure, 'padding-top')).toBe('14px');
  expect(await css(figure, 'margin-bottom')).toBe('14px');
  expect(await css(figure, 'border-top-color')).toBe('rgba(255, 255, 255, 0.12)');
  const chartBox = figure.locator('[data-part="chart-box"]');
  expect((await box(chartBox)).height).toBe(180);
  const img = figure.getByRole('img');
  expect((await box(img)).width).toBeCloseTo((await box(chartBox)).width, 0);
  expect((await box(img)).height).toBe(180);
  expect(await css(img.locator('[data-part="line"]'), 'stroke')).toBe('rgb(0, 188, 212)');
  const leftLabel = img.locator('[data-part="left-labels"] tspan').first();
  expect(await css(leftLabel, 'font-size')).toBe('10px');
  expect(await css(leftLabel, 'fill')).toBe('rgb(230, 224, 233)');
  const gridLine = img.locator('[data-part="grid"]');
  expect(await css(gridLine, 'stroke-dasharray')).toBe('8px, 4px');
  expect(await css(gridLine, 'stroke')).toBe('rgb(96, 125, 139)');
  expect(await css(img.locator('[data-part="border"]'), 'stroke')).toBe('rgb(0, 0, 0)');
  // A chart without data keeps the full height too, so the panel does not collapse.
  expect(
    (
      await box(
        page.getByRole('figure', { name: 'Empty (14d)' }).locator('[data-part="chart-box"]'),
      )
    ).height,
  ).toBe(180);

  const trend = page.getByRole('figure', { name: '14-day trend' });
  await expect(trend.getByText('Latest: 92.0')).toBeVisible();
  expect(await css(trend, 'margin-top')).toBe('0px');
  expect((await box(trend.getByRole('img'))).height).toBe(170);
});

test('the sleep bar is 40 wide and centred right of the label strip', async ({ page }) => {
  await openGallery(page);
  const img = page.getByRole('img', { name: /total 455 min/ });
  const area = await box(img);
  const bar = await box(img.locator('[data-part="bar"]'));
  expect(bar.width).toBeCloseTo(40, 0);
  const plotCentre = area.x + 40 + (area.width - 40) / 2;
  expect(bar.x + bar.width / 2).toBeCloseTo(plotCentre, 0);
  expect(bar.y).toBeCloseTo(area.y, 0);
  expect(bar.height).toBeCloseTo(180, 0);
  // The middle of the bar, which is 40 wide and 180 high; the tooltip shows the total.
  await page.touchscreen.tap(bar.x + 20, bar.y + 90);
  await expect(page.getByText('455.0', { exact: true })).toBeVisible();
  await page
    .getByRole('figure', { name: 'Sleep Stages (Today)' })
    .screenshot({ path: 'test-results/widgets-sleep.png' });
});

test('a touch near a point shows its value in the line colour', async ({ page }) => {
  await openGallery(page);
  const img = page.getByRole('img', { name: /^14 days/ });
  const area = await box(img);
  // Point 3 of 14 on a plot from x 40 to the right edge.
  const x = area.x + 40 + ((area.width - 40) * 3) / 13 + 5;
  // Fourteen points leave 13 gaps, and the index counts from 0. On an image 300 wide, point 3 is
  // at 40 + 260 × 3 / 13 = 100, and the touch lands at 105: 5 px off, to show that a near touch is
  // enough.
  await page.touchscreen.tap(x, area.y + 79);
  const tip = page.locator('[data-part="tooltip"]').filter({ hasText: '68.0' });
  await expect(tip).toBeVisible();
  expect(await css(tip, 'color')).toBe('rgb(0, 188, 212)');
  expect(await css(tip, 'font-weight')).toBe('700');
  expect(await css(tip, 'font-size')).toBe('14px');
  await page
    .getByRole('figure', { name: 'Resting HR (14d)' })
    .screenshot({ path: 'test-results/widgets-tooltip.png' });
});

test('a chart redraws to its new width when the page narrows', async ({ page }) => {
  await openGallery(page);
  const img = page.getByRole('img', { name: /^14 days/ });
  const before = (await box(img)).width;
  await page.setViewportSize({ width: 320, height: 915 });
  // 92 is 412 − 320: the chart takes the whole loss of a page that started 412 wide.
  await expect.poll(async () => (await box(img)).width).toBeCloseTo(before - 92, 0);
  const last = img.locator('[data-part="bottom-labels"] tspan').last();
  const right = (await box(last)).x + (await box(last)).width;
  expect(right).toBeLessThanOrEqual((await box(img)).x + (await box(img)).width + 0.5);
});

interface LabelBox {
  readonly text: string;
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** Every label of a chart's left and bottom strips, as laid out on the page. */
const labelBoxes = (img: Locator, part = '-labels') =>
  img.locator(`[data-part$="${part}"] tspan`).evaluateAll((spans) =>
    spans.map((s): LabelBox => {
      const r = s.getBoundingClientRect();
      return {
        text: s.textContent ?? '',
        left: r.left,
        right: r.right,
        top: r.top,
        bottom: r.bottom,
      };
    }),
  );

/**
 * Lists each overlapping pair once, as slice(i + 1) skips pairs already compared. Boxes must cross
 * on both axes, and the strict signs let edges touch: 10–20 beside 20–30 is no overlap.
 */
const overlaps = (boxes: readonly LabelBox[]) =>
  boxes.flatMap((a, i) =>
    boxes
      .slice(i + 1)
      .filter((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
      .map((b) => `${a.text} × ${b.text}`),
  );

/** The user's text size: the root font size, as a phone's text setting changes it. */
const setTextSize = (page: Page, size: string) =>
  page.evaluate((s) => {
    document.documentElement.style.fontSize = s;
  }, size);

// The plot's left edge and the bottom strip's height, read off the drawn border.
async function strips(img: Locator) {
  // The border is drawn half a pixel inside the plot, so x 40.5 gives left 40, and height 157
  // gives a plot of 158 and a bottom strip of 22. This holds only for charts 180 high.
  const border = img.locator('[data-part="border"]');
  const x = Number(await border.getAttribute('x')) - 0.5;
  const plotHeight = Number(await border.getAttribute('height')) + 1;
  return { left: x, bottom: 180 - plotHeight };
}

test.describe('chart labels never overlap', () => {
  for (const phone of [412, 320]) {
    for (const [size, labelPx] of [
      ['100%', '10px'],
      ['200%', '20px'],
    ]) {
      test(`on a ${phone} px phone at ${size} text`, async ({ page }) => {
        await page.setViewportSize({ width: phone, height: 915 });
        await openGallery(page);
        await setTextSize(page, size);
        for (const [name, last] of [
          [/^30 days/, '29'],
          [/^14 days/, '13'],
        ] as const) {
          const img = page.getByRole('img', { name });
          await expect(img.locator('[data-part="left-labels"]')).toHaveCSS('font-size', labelPx);
          // The strips follow the text size once the chart has redrawn.
          await expect
            .poll(async () => (await strips(img)).bottom)
            .toBeCloseTo(22 * (labelPx === '20px' ? 2 : 1), 6);
          // Read only after the poll, or the new font size would be measured against the old
          // strips.
          const boxes = await labelBoxes(img);
          expect(overlaps(boxes)).toEqual([]);
          const area = await box(img);
          for (const b of boxes) {
            expect(b.left).toBeGreaterThanOrEqual(area.x - 0.5);
            expect(b.right).toBeLessThanOrEqual(area.x + area.width + 0.5);
          }
          // This suffix leaves out the left strip's labels, which the default one matches too.
          const bottom = (await labelBoxes(img, 'bottom-labels')).map((b) => b.text);
          // Only the two ends are pinned; which labels stand between them is left open.
          expect([bottom[0], bottom[bottom.length - 1]]).toEqual(['0', last]);
        }
      });
    }
  }
});

test('the label strips widen with the text size and narrow back', async ({ page }) => {
  await openGallery(page);
  const charts = [
    page.getByRole('img', { name: /^30 days/ }),
    page.getByRole('img', { name: /^14 days/ }),
    page.getByRole('img', { name: /total 455 min/ }),
  ];
  // A function, so that poll can measure all three charts again on each try.
  const all = () => Promise.all(charts.map(strips));
  expect(await all()).toEqual([
    { left: 40, bottom: 22 },
    { left: 40, bottom: 22 },
    { left: 40, bottom: 0 },
  ]);
  await setTextSize(page, '200%');
  await expect.poll(all).toEqual([
    { left: 80, bottom: 44 },
    { left: 80, bottom: 44 },
    { left: 80, bottom: 0 },
  ]);
  // The sleep bar stays 40 wide, centred in the narrower plot.
  const sleep = charts[2];
  const bar = await box(sleep.locator('[data-part="bar"]'));
  const area = await box(sleep);
  expect(bar.width).toBeCloseTo(40, 0);
  // On an image 320 wide the centre moves from 180 to 80 + 120 = 200.
  expect(bar.x + bar.width / 2).toBeCloseTo(area.x + 80 + (area.width - 80) / 2, 0);
  await setTextSize(page, '');
  await expect.poll(async () => (await strips(charts[0])).left).toBe(40);
});
