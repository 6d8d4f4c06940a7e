// The page's start script (public/early-input.js) goes into the head right after the app's
// entry script: a classic script runs where it stands, before the first paint, and coming
// second it no longer holds back the request for the app's code.
export const EARLY_INPUT_PATH = '/early-input.js';
const TAG = `<script src="${EARLY_INPUT_PATH}"></script>`;

/**
 * Puts the start script after the entry script, or at the end of the head without one.
 * @param {string} html
 * @returns {string}
 */
export function placeEarlyInput(html) {
  if (html.includes(TAG)) return html;
  const entry = /<script type="module"[^>]*><\/script>/.exec(html);
  if (!entry) return html.replace('</head>', `  ${TAG}\n  </head>`);
  const end = entry.index + entry[0].length;
  return `${html.slice(0, end)}\n    ${TAG}${html.slice(end)}`;
}

/**
 * For the app's own page only: the test and bench pages have no drawn screen to keep.
 * @returns {import('vite').Plugin}
 */
export function earlyInputScript() {
  return {
    name: 'brivana:early-input',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { path }) => (path === '/index.html' ? placeEarlyInput(html) : html),
    },
  };
}
