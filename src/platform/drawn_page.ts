/** The date the build draws the first screen with: a date of the same width, hidden. */
export const UNDATED = '0000-00-00';

/** The meta element's name under which the build writes the answers it drew with, as JSON. */
export const ANSWERS_NAME = 'brivana-answers';
const ANSWERS_META = `meta[name="${ANSWERS_NAME}"]`;

/**
 * The answers the page's first screen was drawn with, when the page holds that drawing and
 * the address is the one it was drawn for ("/"); otherwise undefined.
 */
export function drawnAnswers(root: HTMLElement): Readonly<Record<string, unknown>> | undefined {
  if (window.location.pathname !== '/' || !root.firstElementChild) return undefined;
  const text = document.querySelector<HTMLMetaElement>(ANSWERS_META)?.content;
  if (!text) return undefined;
  try {
    const answers: unknown = JSON.parse(text);
    return typeof answers === 'object' && answers !== null && !Array.isArray(answers)
      ? (answers as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Clears the drawing for a start that renders afresh, and shows what the app then draws. */
export function clearDrawing(root: HTMLElement): void {
  root.replaceChildren();
  // Set by the page's start script on any address but "/": the drawing is not that page.
  document.documentElement.removeAttribute('data-drawn');
}
