import { useEffect, useRef, type Ref } from 'react';
import { gateEdgeTouches } from './edge_touch_gate';
import * as c from './edge_strip.css';

interface EdgeStripProps {
  /** The drawer's own ref: a touch that starts on this element may open it. */
  readonly ref?: Ref<HTMLDivElement>;
  /** MUI's strip width: the drawer sets it to the strip's own, `layout.edgeStrip`. */
  readonly width: number;
}

/**
 * The drawer's swipe strip (MUI's swipe-area slot), kept inside the shown screen's scroller
 * rather than fixed above it, so that a vertical pan on it scrolls the screen natively.
 * Where MUI puts the slot it renders only a marker, to find its page by.
 */
export function EdgeStrip({ ref }: EdgeStripProps) {
  const marker = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const page = marker.current?.closest('[data-page]');
    if (!page) return undefined;
    const strip = document.createElement('div');
    strip.dataset.edgeStrip = '';
    strip.className = c.strip;
    // Tabs and loading frames replace the scroller: follow it within the same task.
    const place = () => {
      const scroller = page.querySelector('main');
      if (!scroller) strip.remove();
      else if (strip.parentElement !== scroller) scroller.prepend(strip);
    };
    place();
    const observer = new MutationObserver(place);
    observer.observe(page, { childList: true, subtree: true });
    const ungate = gateEdgeTouches(strip);
    const detach = attach(ref, strip);
    return () => {
      observer.disconnect();
      detach();
      ungate();
      strip.remove();
    };
  }, [ref]);
  return <span hidden ref={marker} />;
}

function attach<T>(ref: Ref<T> | undefined, value: T): () => void {
  if (typeof ref === 'function') {
    const cleanup = ref(value);
    return typeof cleanup === 'function' ? cleanup : () => ref(null);
  }
  if (!ref) return () => {};
  ref.current = value;
  return () => {
    ref.current = null;
  };
}
