/*
 * Checks the measuring module both ways it can work: by estimate from the font's px size, and
 * through a stubbed canvas whose answers are known numbers. Each canvas test stubs the global
 * first and then imports a fresh module, because the module looks for a context on its first
 * measurement and keeps what it found.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The caches and the context live in the module: a fresh one per test.
const fresh = async () => {
  vi.resetModules();
  return import('./text_metrics');
};

afterEach(() => vi.unstubAllGlobals());

describe('fontPx', () => {
  // The last case has no px size, so the pattern finds nothing and the fallback of 16 is returned.
  it.each([
    ['10px Roboto, sans-serif', 10],
    ['700 17.5px Roboto', 17.5],
    ['bold 1em serif', 16],
  ])('%s → %d', async (font, px) => {
    const { fontPx } = await fresh();
    expect(fontPx(font)).toBe(px);
  });
});

describe('without a canvas', () => {
  // Width is characters × 0.6 × px and height 1.2 × px: "455.0" at 14px gives 5 × 0.6 × 14 = 42
  // and 16.8.
  it.each([
    ['12', '10px Roboto', 12, 12],
    ['455.0', '700 14px Roboto', 42, 16.8],
    ['28', '20px Roboto', 24, 24],
  ])('estimates %j in %s as %d wide, its line %d high', async (text, font, width, height) => {
    const { fontHeight, textWidth } = await fresh();
    expect(textWidth(text, font)).toBeCloseTo(width, 9);
    expect(fontHeight(font)).toBeCloseTo(height, 9);
  });
});

describe('with a canvas', () => {
  // A context that answers 5.5 px a character and a 9.25 + 2.5 font box.
  function stubCanvas(box: { ascent?: number; descent?: number }) {
    const measureText = vi.fn((text: string) => ({
      width: text.length * 5.5,
      fontBoundingBoxAscent: box.ascent,
      fontBoundingBoxDescent: box.descent,
    }));
    const fonts: string[] = [];
    const context = {
      measureText,
      // A setter alone is enough: the module remembers the font it set and does not read it back.
      set font(f: string) {
        fonts.push(f);
      },
    };
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        getContext() {
          return context;
        }
      },
    );
    return { measureText, fonts };
  }

  it('measures each text in each font once', async () => {
    const { measureText, fonts } = stubCanvas({ ascent: 9.25, descent: 2.5 });
    const { textWidth } = await fresh();
    const widths = ['12', '12', '455', '12'].map((t) => textWidth(t, '10px Roboto'));
    expect(widths).toEqual([11, 11, 16.5, 11]);
    // The same text in another font is a separate cache entry, so it is measured again.
    expect(textWidth('12', '20px Roboto')).toBe(11);
    expect(measureText.mock.calls.map(([t]) => t)).toEqual(['12', '455', '12']);
    expect(fonts).toEqual(['10px Roboto', '20px Roboto']);
  });

  // With no font box the sum is NaN, so the height falls back to 1.2 × 10 = 12.
  it.each([
    ['the font box', { ascent: 9.25, descent: 2.5 }, 11.75],
    ['an estimate where the context has no font box', {}, 12],
  ])('gives a line height from %s', async (_, box, height) => {
    stubCanvas(box);
    const { fontHeight } = await fresh();
    expect(fontHeight('10px Roboto')).toBe(height);
  });
});
