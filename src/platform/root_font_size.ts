// The root font size, which the user's text size setting changes: read once, then kept
// current by one ResizeObserver on a hidden probe 1rem wide, so drawing code can ask for it
// as often as it likes without making the browser work out styles.

/** The root font size browsers start from. */
export const DEFAULT_ROOT_PX = 16;

let rootPx = DEFAULT_ROOT_PX;
const listeners = new Set<() => void>();

function start(): void {
  const read = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (read > 0) rootPx = read;
  if (typeof ResizeObserver === 'undefined') return;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.dataset.probe = 'root-font';
  // Through the style object, which a policy against style attributes allows.
  Object.assign(probe.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    width: '1rem',
    height: '0',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  (document.body ?? document.documentElement).append(probe);
  new ResizeObserver((entries) => {
    const width = entries[entries.length - 1].contentRect.width;
    if (!(width > 0) || width === rootPx) return;
    rootPx = width;
    listeners.forEach((l) => l());
  }).observe(probe);
}

/** The root font size in px. */
export function rootFontPx(): number {
  return rootPx;
}

/** Calls `listener` after each change of the root font size; returns the unsubscribe. */
export function onRootFontChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Started as the chart code loads (mostly while the app is idle), not in a chart's first draw.
if (typeof document !== 'undefined') start();
