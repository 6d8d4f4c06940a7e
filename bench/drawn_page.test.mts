// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { drawnPageAlone } from './drawn_page.mjs';

const HEAD = '<meta charset="UTF-8" />\n    <style>.a{color:red}</style>\n';
const BODY = '<div id="root"><nav><button>Sleep</button></nav></div>';
/**
 * `extra` lands between a line end and the indent of `</head>`, so it must be whole lines with
 * their own indent and newline.
 */
const page = (extra: string) =>
  `<html><head>\n    ${HEAD}${extra}  </head><body>${BODY}</body></html>`;
const ALONE = page('');

describe('drawnPageAlone', () => {
  // The inline script holds `<b>` in a string: the match must run on to the closing tag.
  it.each([
    [
      'the entry module',
      '    <script type="module" crossorigin src="/assets/index-a.js"></script>\n',
    ],
    ['the inline start script', '    <script>(function(){var a="<b>";})();</script>\n'],
    ['a preloaded chunk', '    <link rel="modulepreload" crossorigin href="/assets/x-b.js">\n'],
    [
      'all of them, in any case',
      '    <SCRIPT src="/a.js"></SCRIPT>\n    <script>x()</script>\n    <link rel="modulepreload" href="/c.js">\n',
    ],
  ])('takes out %s, and only that', (_, scripts) => {
    // Exact equality covers whitespace too: a leftover indent or line end would fail.
    expect(drawnPageAlone(page(scripts))).toBe(ALONE);
  });

  it('keeps what the page itself holds: its styles, preloads of fonts, its markup', () => {
    // `rel="preload"` must not match the `modulepreload` pattern.
    const fonts = '    <link rel="preload" href="/assets/r.woff2" as="font" crossorigin />\n';
    expect(drawnPageAlone(page(fonts))).toBe(page(fonts));
  });
});
