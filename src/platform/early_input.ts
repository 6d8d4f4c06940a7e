/** What the user did on the drawn first screen before the app was live. */
export type EarlyInput =
  { readonly kind: 'tab'; readonly index: number } | { readonly kind: 'drawer' };

interface EarlyRecorder {
  /**
   * Stops recording and hands over the first input, as its `data-early` text; a swipe from
   * the edge still under way is followed to its end and handed to `onLater`.
   */
  take(onLater?: (raw: string) => void): string | null;
}

declare global {
  interface Window {
    __brivanaEarly?: EarlyRecorder;
  }
}

/** The `data-early` text of a drawn control as an input: "tab:2", "drawer". */
export function parseEarlyInput(raw: unknown): EarlyInput | undefined {
  if (raw === 'drawer') return { kind: 'drawer' };
  const tab = typeof raw === 'string' ? /^tab:(\d)$/.exec(raw) : null;
  return tab ? { kind: 'tab', index: Number(tab[1]) } : undefined;
}

/**
 * The first input the page's start script kept (public/early-input.js), once; from then on
 * the app's own handlers answer. Nothing when the script did not run. A swipe that began
 * before and ends after is handed to `onLater`.
 */
export function takeEarlyInput(onLater?: (input: EarlyInput) => void): EarlyInput | undefined {
  const recorder = typeof window === 'undefined' ? undefined : window.__brivanaEarly;
  return parseEarlyInput(
    recorder?.take((raw) => {
      const input = parseEarlyInput(raw);
      if (input) onLater?.(input);
    }),
  );
}
