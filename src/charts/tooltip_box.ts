/** The tooltip's rounded box and where its one line of text is centred. */
export interface TooltipBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly textX: number;
  readonly textY: number;
}

export interface TooltipLook {
  readonly paddingX: number;
  readonly paddingY: number;
  /** Between the point and the near edge of the box. */
  readonly offset: number;
}

/**
 * A box sized from its text, centred above its point, below it when above would cross the
 * top edge, and moved sideways to stay inside the chart's width.
 */
export function tooltipBox(
  point: { readonly x: number; readonly y: number },
  text: { readonly width: number; readonly height: number },
  chartWidth: number,
  look: TooltipLook,
): TooltipBox {
  const width = text.width + 2 * look.paddingX;
  const height = text.height + 2 * look.paddingY;
  const above = point.y - look.offset - height;
  const y = above >= 0 ? above : point.y + look.offset;
  const x = Math.max(0, Math.min(point.x - width / 2, chartWidth - width));
  return { x, y, width, height, textX: x + width / 2, textY: y + height / 2 };
}
