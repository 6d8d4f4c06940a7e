import type { LabelMetrics } from '../charts/label_placement';
import { labelSpacing, type StripSpec } from '../charts/label_strips';
import { DEFAULT_ROOT_PX } from '../platform/root_font_size';
import { fontHeight, textWidth } from '../platform/text_metrics';
import { fontFamily, lineChart, type } from '../theme/sizes';

/** What a chart draws its text with at one root font size. */
export interface ChartText {
  /** The root font size over its default: 2 at 200 % text. */
  readonly scale: number;
  readonly labels: LabelMetrics;
  /** The tooltip's one line of bold text: its width, and its line's height. */
  readonly tooltip: (text: string) => { readonly width: number; readonly height: number };
}

const byRoot = new Map<number, ChartText>();

/** The chart text at `rootPx`, made once per root size: the text sizes are rem. */
export function chartText(rootPx: number): ChartText {
  let text = byRoot.get(rootPx);
  if (!text) {
    const scale = rootPx / DEFAULT_ROOT_PX;
    const labelFont = `${type.chartLabel * scale}px ${fontFamily}`;
    const tipFont = `700 ${type.tooltip.size * scale}px ${fontFamily}`;
    const tipLine = type.tooltip.line * scale;
    text = {
      scale,
      labels: { height: fontHeight(labelFont), widthOf: (t) => textWidth(t, labelFont) },
      tooltip: (t) => ({ width: textWidth(t, tipFont), height: tipLine }),
    };
    byRoot.set(rootPx, text);
  }
  return text;
}

/** The product's label strips for a `width` × `height` chart, with text at `text`'s size. */
export function stripSpec(width: number, height: number, text: ChartText): StripSpec {
  return {
    width,
    height,
    left: lineChart.leftStrip,
    bottom: lineChart.bottomStrip,
    scale: text.scale,
    gap: lineChart.labelGap,
    spacing: labelSpacing(lineChart.labelSpacing, text.scale),
    metrics: text.labels,
  };
}
