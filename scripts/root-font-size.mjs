/* global document, MutationObserver */
// For the browser tests and the screenshots: a page that starts at another root font size,
// as a larger text setting makes it, from the first paint on.

/**
 * An init script: the page has no element yet when it runs, so it waits for the head.
 * @param {string} size
 */
export function rootFontSizeScript(size) {
  new MutationObserver((_, observer) => {
    if (!document.head) return;
    const style = document.createElement('style');
    style.textContent = `html{font-size:${size}}`;
    document.head.append(style);
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}
