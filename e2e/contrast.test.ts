import { expect, test, type Page } from '@playwright/test';
import { contrastRatio, over, parseColor, type Rgba } from '../src/theme/contrast';
import { topPage } from './helpers';

// The colours as the browser paints them: each text's computed colour against every colour
// it can stand on (each stop of a gradient), whatever the styles are written with.

interface Painted {
  readonly text: string;
  readonly color: string;
  /** What lies under it, bottom layer first: each entry one layer's colours (a gradient's stops). */
  readonly layers: string[][];
  /** The colour of a halo drawn right behind the glyphs, if any. */
  readonly halo?: string;
}

function paintedTexts(roots: Element[]): Painted[] {
  const colours = (css: string) => css.match(/rgba?\([^)]*\)/g) ?? [];
  const layersOf = (el: Element) => {
    const layers: string[][] = [];
    for (let at: Element | null = el; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      const image = colours(style.backgroundImage);
      if (image.length) layers.unshift(image);
      if (parseFloat(style.backgroundColor.split(',')[3] ?? '1') !== 0)
        layers.unshift([style.backgroundColor]);
    }
    return layers;
  };
  const texts = roots.flatMap((root) =>
    [...root.querySelectorAll('*')].filter(
      (el) =>
        [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim()) &&
        el.getClientRects().length > 0 &&
        getComputedStyle(el).visibility === 'visible',
    ),
  );
  return texts.map((el) => {
    const style = getComputedStyle(el);
    return {
      text: el.textContent!.trim().slice(0, 40),
      color: style.color,
      layers: layersOf(el),
      halo: colours(style.textShadow)[0],
    };
  });
}

/** The lowest contrast of the text over anything it can stand on. */
function worstContrast({ color, layers, halo }: Painted): number {
  // Layers from the bottom: the lowest opaque one is what everything above is painted over.
  let under: Rgba[] = [];
  for (const layer of layers) {
    const stops = layer.map(parseColor);
    if (under.length) under = under.flatMap((u) => stops.map((s) => over(s, u)));
    else if (stops.every((s) => s.a === 1)) under = stops;
  }
  if (!under.length) throw new Error('no opaque colour under the text');
  const backs = halo ? under.map((u) => over(halo, u)) : under;
  return Math.min(...backs.map((b) => contrastRatio(over(color, b), b)));
}

async function expectReadable(page: Page, selectors: string[]) {
  const painted = await page.evaluate(
    ([fn, sel]) => {
      const collect = new Function(`return (${fn})`)() as typeof paintedTexts;
      return collect(sel.map((s) => document.querySelector(s)!).filter(Boolean));
    },
    [paintedTexts.toString(), selectors] as const,
  );
  expect(painted.length).toBeGreaterThan(5);
  const low = painted
    .map((p) => [p.text, Number(worstContrast(p).toFixed(2))] as const)
    .filter(([, ratio]) => ratio < 4.5);
  expect(low).toEqual([]);
}

test.describe('texts reach 4.5:1 on the colours they are painted on', () => {
  test('the bar, selected and not, and the dashboard’s cards and figures', async ({ page }) => {
    await page.goto('/');
    await expect(topPage(page).locator('time')).not.toHaveText('0000-00-00');
    await expectReadable(page, ['nav[aria-label="Tabs"]', '[data-page] main']);
  });

  test('the bar with another tab selected, and that tab’s panels', async ({ page }) => {
    await page.goto('/');
    await page
      .getByRole('navigation', { name: 'Tabs' })
      .getByRole('button', { name: 'Sleep' })
      .click();
    // A tap made before the app is live is carried out once it is.
    await expect(topPage(page).getByRole('heading', { level: 1, name: 'Sleep' })).toBeVisible();
    await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
    await expectReadable(page, ['nav[aria-label="Tabs"]', '[data-page] main']);
  });
});
