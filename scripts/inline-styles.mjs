// Build step: the entry's stylesheet (the first screen's styles, made at build time) goes into
// index.html as a style element, so the first paint waits for no second request. The styles
// of later code still come as files, with that code.

/**
 * The page with each linked stylesheet of the bundle written in place; those files dropped.
 * @param {string} html
 * @param {Record<string, { type: string; source?: string | Uint8Array }>} bundle
 * @returns {string}
 */
export function inlineStylesheets(html, bundle) {
  return html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (link, file) => {
    const asset = bundle[file];
    if (!asset || asset.type !== 'asset') return link;
    delete bundle[file];
    // Nothing in a rule may end the element it goes into.
    const css = String(asset.source).replace(/</g, '\\3c ');
    return `<style>${css}</style>`;
  });
}

/**
 * A Vite plugin for `vite build` that writes the entry's stylesheet into index.html.
 * @returns {import('vite').Plugin}
 */
export function inlineEntryStyles() {
  return {
    name: 'brivana:inline-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => (bundle ? inlineStylesheets(html, bundle) : html),
    },
  };
}
