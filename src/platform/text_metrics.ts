// Text measured the way the browser will draw it, with a 2D canvas context: charts place
// their labels and tooltips from real widths. Each (font, text) is measured once.

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

let context: Context2D | null | undefined;

function canvasContext(): Context2D | null {
  if (context !== undefined) return context;
  context = null;
  try {
    if (typeof OffscreenCanvas !== 'undefined')
      context = new OffscreenCanvas(1, 1).getContext('2d');
    else if (typeof document !== 'undefined')
      context = document.createElement('canvas').getContext('2d');
  } catch {
    context = null;
  }
  return context;
}

// Without a canvas (a build-time render, jsdom) sizes are estimated from the font's size:
// digits of the app's sans-serif fonts advance about 0.56 em and bold text a little more,
// so 0.6 em a character errs towards room; a line box is about 1.2 em.
const EM_PER_CHAR = 0.6;
const EM_PER_LINE = 1.2;

/** The px size in a CSS font shorthand such as "700 14px Roboto, sans-serif". */
export function fontPx(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number(m[1]) : 16;
}

const widths = new Map<string, Map<string, number>>();
const heights = new Map<string, number>();

// The context reads its font back normalised: remember what was set instead.
let contextFont = '';

function ready(ctx: Context2D, font: string): Context2D {
  if (contextFont !== font) ctx.font = contextFont = font;
  return ctx;
}

/** The advance width of `text` in the CSS font `font`, in px. */
export function textWidth(text: string, font: string): number {
  let byText = widths.get(font);
  if (!byText) widths.set(font, (byText = new Map()));
  let width = byText.get(text);
  if (width === undefined) {
    const ctx = canvasContext();
    width = ctx
      ? ready(ctx, font).measureText(text).width
      : text.length * EM_PER_CHAR * fontPx(font);
    byText.set(text, width);
  }
  return width;
}

/** The height of a line of text's box in `font`: the font's ascent plus its descent, in px. */
export function fontHeight(font: string): number {
  let height = heights.get(font);
  if (height === undefined) {
    const ctx = canvasContext();
    const m = ctx ? ready(ctx, font).measureText('0') : undefined;
    const box = m ? m.fontBoundingBoxAscent + m.fontBoundingBoxDescent : Number.NaN;
    height = Number.isFinite(box) && box > 0 ? box : EM_PER_LINE * fontPx(font);
    heights.set(font, height);
  }
  return height;
}
