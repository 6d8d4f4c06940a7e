import { useCallback, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/** Used where the element cannot be measured (jsdom, or hidden when first laid out). */
export const FALLBACK_WIDTH = 320;

interface Listener {
  readonly onWidth: (width: number) => void;
  /** The width the chart last rendered with: a measurement repeating it changes nothing. */
  readonly drawn: RefObject<number | null>;
}

const listeners = new WeakMap<Element, Listener>();
let shared: ResizeObserver | undefined;
// Chart boxes share one layout width almost always: a new chart starts from the last one seen,
// so it draws in its first render and the observer only confirms it.
let lastWidth: number | null = null;

// One observer for every chart: a resize redraws them all in one synchronous pass, before
// the frame that shows the new size is painted.
function observer(): ResizeObserver {
  shared ??= new ResizeObserver((entries) => {
    flushSync(() => {
      for (const entry of entries) {
        const width = entry.contentRect.width;
        if (width > 0) lastWidth = width;
        const listener = listeners.get(entry.target);
        if (!listener || listener.drawn.current === width) continue;
        listener.drawn.current = width;
        listener.onWidth(width);
      }
    });
  });
  return shared;
}

/**
 * The width of the element behind the returned ref, kept current by a ResizeObserver.
 * Null until the first measurement arrives (before the first paint in browsers).
 */
export function useElementWidth<T extends Element>(): [(el: T | null) => void, number | null] {
  const [measured, setMeasured] = useState<number | null>(() => lastWidth);
  // Taken at the render, not when the ref attaches: the last width may move in between, and
  // a measurement equal to that newer width must still redraw this chart.
  const drawn = useRef(measured);
  const ref = useCallback((el: T | null) => {
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    listeners.set(el, { onWidth: setMeasured, drawn });
    observer().observe(el);
    return () => {
      observer().unobserve(el);
      listeners.delete(el);
    };
  }, []);
  if (typeof ResizeObserver === 'undefined') return [ref, FALLBACK_WIDTH];
  if (measured === null) return [ref, null];
  return [ref, measured > 0 ? measured : FALLBACK_WIDTH];
}
