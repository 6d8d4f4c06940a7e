// The page's start script (src/platform/early_input_script.js) goes into the head inline,
// right after the entry's address: a classic script runs where it stands, before the first
// paint, and inline it waits for no request. The policy allows it by its sha256, computed
// from the final page (scripts/csp.mjs).
import { readFileSync } from 'node:fs';
import { transformSync } from 'esbuild';

export const EARLY_INPUT_SOURCE = 'src/platform/early_input_script.js';
// The entry's address in the page; the start script reads it by this name.
const ENTRY_META = 'brivana-entry';

/**
 * The start script as it goes into the page: minified, and never able to end its element.
 * @param {string} source
 * @returns {string}
 */
export function startScriptText(source) {
  const { code } = transformSync(source, { minify: true, target: 'es2017' });
  if (/<\/script|<!--/i.test(code)) throw new Error('the start script would end its element');
  return code.trim();
}

/**
 * Puts the start script where the entry script was, or at the end of the head without one.
 * The entry script becomes its bare address, which fetches nothing: the start script
 * fetches the app's code once the first frame is drawn and runs it once it has shown. A
 * preload in the head had V8 compile the entry, arrived early over the loopback, ahead of
 * that frame.
 * @param {string} html
 * @param {string} script
 * @returns {string}
 */
export function placeEarlyInput(html, script) {
  const tag = `<script>${script}</script>`;
  if (html.includes(tag)) return html;
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
  if (!entry) return html.replace('</head>', `  ${tag}\n  </head>`);
  const address = `<meta name="${ENTRY_META}" content="${entry[1]}" />`;
  const end = entry.index + entry[0].length;
  return `${html.slice(0, entry.index)}${address}\n    ${tag}${html.slice(end)}`;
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
      handler: (html, { path }) =>
        path === '/index.html'
          ? placeEarlyInput(html, startScriptText(readFileSync(EARLY_INPUT_SOURCE, 'utf8')))
          : html,
    },
  };
}
