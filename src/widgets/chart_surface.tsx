import { useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import type { PointKey } from '../charts/points';
import * as chartSheet from './chart_sheet.css';
import { chartText, type ChartText } from './chart_text';
import { TooltipMark } from './tooltip_mark';
import { useElementWidth } from '../lib/use_element_width';
import { useRootFontPx } from '../lib/use_root_font';

/** The value shown for a picked point: where, what the tooltip reads, what is announced. */
export interface TooltipSpot {
  readonly x: number;
  readonly y: number;
  readonly text: string;
  readonly announce: string;
}

/** What a chart draws at a known width and text size, and how its points are picked. */
export interface ChartDrawing {
  readonly content: (active: number | null) => ReactNode;
  readonly pick: (x: number, y: number) => number | null;
  readonly step: (active: number | null, key: PointKey) => number | null;
  readonly spot: (active: number) => TooltipSpot | null;
}

const POINT_KEYS: readonly string[] = ['ArrowLeft', 'ArrowRight', 'Home', 'End'];

/**
 * A chart drawing that fills its parent's width: an SVG image named in words, focusable,
 * highlighting the point nearest a touch, a hovering mouse or the arrow keys. A change of
 * the width or of the user's text size draws it again.
 */
export function ChartSurface({
  height,
  label,
  draw,
}: {
  readonly height: number;
  readonly label: string;
  readonly draw: (width: number, text: ChartText) => ChartDrawing;
}) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const text = chartText(useRootFontPx());
  const [active, setActive] = useState<number | null>(null);
  const drawing = width === null ? null : draw(width, text);
  const spot = drawing && active !== null ? drawing.spot(active) : null;
  const shown = spot ? active : null;

  const onPointer = (e: PointerEvent<SVGSVGElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    setActive(drawing?.pick(e.clientX - box.left, e.clientY - box.top) ?? null);
  };
  const onKeyDown = (e: KeyboardEvent<SVGSVGElement>) => {
    if (e.key === 'Escape') setActive(null);
    else if (POINT_KEYS.includes(e.key) && drawing) {
      e.preventDefault();
      setActive(drawing.step(shown, e.key as PointKey));
    }
  };

  return (
    <div className={chartSheet.frame} ref={ref}>
      {drawing && width !== null && (
        <svg
          className={chartSheet.drawing}
          role="img"
          aria-label={label}
          tabIndex={0}
          width={width}
          height={height}
          viewBox={`0 0 ${width} ${height}`}
          onPointerDown={onPointer}
          onPointerMove={onPointer}
          onPointerLeave={(e: PointerEvent) => e.pointerType === 'mouse' && setActive(null)}
          onKeyDown={onKeyDown}
          onBlur={() => setActive(null)}
        >
          {drawing.content(shown)}
          {spot && (
            <TooltipMark x={spot.x} y={spot.y} text={spot.text} width={width} measure={text} />
          )}
        </svg>
      )}
      <div className={chartSheet.live} aria-live="polite" aria-atomic="true">
        {spot?.announce}
      </div>
    </div>
  );
}
