/* global document, CSSStyleSheet */
// For the browser tests and the screenshots: a page that starts at another root font size,
// as a larger text setting makes it, from the first paint on.

/**
 * An init script. A constructed sheet, not a style element: the page's policy refuses style
 * elements it does not know, and a sheet made through the CSSOM is not one.
 * @param {string} size
 */
export function rootFontSizeScript(size) {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(`html{font-size:${size}}`);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}
