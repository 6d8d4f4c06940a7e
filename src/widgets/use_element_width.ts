import { useCallback, useState } from 'react';

/** Used where the element cannot be measured (jsdom, or hidden when first laid out). */
export const FALLBACK_WIDTH = 320;

/**
 * The width of the element behind the returned ref, kept current by a ResizeObserver.
 * Null until the first measurement arrives (before the first paint in browsers).
 */
export function useElementWidth<T extends Element>(): [(el: T | null) => void, number | null] {
  const [measured, setMeasured] = useState<number | null>(null);
  const ref = useCallback((el: T | null) => {
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      setMeasured(entries[entries.length - 1].contentRect.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  if (typeof ResizeObserver === 'undefined') return [ref, FALLBACK_WIDTH];
  if (measured === null) return [ref, null];
  return [ref, measured > 0 ? measured : FALLBACK_WIDTH];
}
