import { useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import type { PointKey } from '../charts/points';
import { chartClasses } from './chart_classes';
import { ChartTooltip, type TooltipSpot } from './chart_tooltip';
import { useElementWidth } from './use_element_width';

/** What a chart draws at a known width, and how touches and keys pick its points. */
export interface ChartDrawing {
  readonly content: (active: number | null) => ReactNode;
  readonly pick: (x: number, y: number) => number | null;
  readonly step: (active: number | null, key: PointKey) => number | null;
  readonly spot: (active: number) => TooltipSpot | null;
}

const POINT_KEYS: readonly string[] = ['ArrowLeft', 'ArrowRight', 'Home', 'End'];

/**
 * A chart drawing that fills its parent's width: an SVG image named in words, focusable,
 * highlighting the point nearest a touch, a hovering mouse or the arrow keys.
 */
export function ChartSurface({
  height,
  label,
  draw,
}: {
  readonly height: number;
  readonly label: string;
  readonly draw: (width: number) => ChartDrawing;
}) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const [active, setActive] = useState<number | null>(null);
  const drawing = width === null ? null : draw(width);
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
    <div className={chartClasses.frame} ref={ref} style={{ height }}>
      {drawing && width !== null && (
        <>
          <svg
            className={chartClasses.drawing}
            role="img"
            aria-label={label}
            tabIndex={0}
            width={width}
            height={height}
            viewBox={`0 0 ${width} ${height}`}
            overflow="visible"
            onPointerDown={onPointer}
            onPointerMove={onPointer}
            onPointerLeave={(e: PointerEvent) => e.pointerType === 'mouse' && setActive(null)}
            onKeyDown={onKeyDown}
            onBlur={() => setActive(null)}
          >
            {drawing.content(shown)}
          </svg>
          <ChartTooltip spot={spot} width={width} />
        </>
      )}
    </div>
  );
}
