/**
 * Declares a function that takes the built page's HTML and returns HTML.
 */
export function drawnPageAlone(html: string): string;
