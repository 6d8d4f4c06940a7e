/** A place on the screen, in CSS px from the viewport's top left. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * What the user did on the drawn first screen before the app was live: a tap on a drawn
 * element (where it was made, unless it came from the keyboard), or a swipe from the left
 * edge, which opens the drawer.
 */
export type EarlyInput =
  | { readonly kind: 'tap'; readonly target: Element; readonly at?: ScreenPoint }
  | { readonly kind: 'drawer' };

interface EarlyRecorder {
  /**
   * Stops recording and hands over every input kept, in order; a swipe from the edge still
   * under way is followed to its end and handed to `onLater`.
   */
  take(onLater?: (raw: unknown) => void): readonly unknown[];
}

declare global {
  interface Window {
    __brivanaEarly?: EarlyRecorder;
  }
}

const coordinate = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** One input as the start script keeps it; anything else is no input. */
export function parseEarlyInput(raw: unknown): EarlyInput | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { kind, target, x, y } = raw as Record<string, unknown>;
  if (kind === 'drawer') return { kind };
  if (kind !== 'tap' || !(target instanceof Element)) return undefined;
  return coordinate(x) && coordinate(y) ? { kind, target, at: { x, y } } : { kind, target };
}

/**
 * Every input the page's start script kept (src/platform/early_input_script.js), in order,
 * once; from then on the app's own handlers answer. Nothing when the script did not run. A
 * swipe that began before and ends after is handed to `onLater`.
 */
export function takeEarlyInputs(onLater?: (input: EarlyInput) => void): EarlyInput[] {
  const recorder = typeof window === 'undefined' ? undefined : window.__brivanaEarly;
  const kept = recorder?.take((raw) => {
    const input = parseEarlyInput(raw);
    if (input) onLater?.(input);
  });
  return Array.isArray(kept) ? kept.flatMap((raw) => parseEarlyInput(raw) ?? []) : [];
}
