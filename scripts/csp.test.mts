/*
 * Checks the policy from the page's inline elements through to the text a static host reads.
 * Sample markup is hashed and compared with digests computed here, fixed hashes are then looked
 * for in the directives, and the _headers text is parsed back into rules so that it can be
 * compared as objects.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { IMMUTABLE } from './app_paths.mjs';
import { cspHeader, cspMeta, headersFile, inlineHashes, securityHeaders } from './csp.mjs';

/** The rules of a _headers file: path, then its indented "Name: value" lines. */
function parseHeadersFile(text: string): Record<string, Record<string, string>> {
  const rules: Record<string, Record<string, string>> = {};
  let current: Record<string, string> = {};
  for (const line of text.split('\n').filter(Boolean)) {
    // An unindented line opens a rule. `current` and the stored entry are one object, so the
    // header lines that follow fill the rule in place.
    if (!line.startsWith(' ')) rules[line] = current = {};
    else {
      // Split at the first colon only: a value can hold more, as `img-src 'self' data:` does in
      // the policy.
      const colon = line.indexOf(':');
      current[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
    }
  }
  return rules;
}

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const HASHES = { scripts: [hash('a()')], styles: [hash('b{}')] };

describe('inline elements allowed by their hashes', () => {
  it.each([
    ['an inline script', '<script>a()</script>', [hash('a()')], []],
    [
      'a module script, text kept as written',
      '<script type="module">\n a() </script>',
      [hash('\n a() ')],
      [],
    ],
    ['a script with src', '<script src="/x.js"></script>', [], []],
    ['data, not code', '<script type="application/json">{}</script>', [], []],
    ['a style element', '<style>b{}</style>', [], [hash('b{}')]],
    ['the same script twice', '<script>a()</script><script>a()</script>', [hash('a()')], []],
  ])('hashes %s', (_, html, scripts, styles) => {
    expect(inlineHashes(`<head>${html}</head>`)).toEqual({ scripts, styles });
  });

  it('puts the style hashes in style-src-elem, and nothing looser', () => {
    // The closing semicolon shows that the hash is the directive's last source.
    expect(cspMeta(HASHES)).toContain(`style-src-elem 'self' ${HASHES.styles[0]};`);
    expect(cspHeader(HASHES)).not.toContain("'unsafe-inline'");
    expect(cspHeader()).not.toContain("'unsafe-inline'");
  });

  it('puts the script hashes in script-src, and nothing looser', () => {
    expect(cspMeta(HASHES)).toContain(`script-src 'self' ${HASHES.scripts[0]};`);
    // `[^;]*` keeps the search within one directive, since semicolons separate them.
    expect(cspMeta(HASHES)).not.toMatch(/script-src[^;]*unsafe/);
  });
});

describe('the headers every host sends', () => {
  it('adds only the framing ban to the policy the page carries', () => {
    expect(cspHeader(HASHES)).toBe(`${cspMeta(HASHES)}; frame-ancestors 'none'`);
  });

  it('writes the same security headers for every path into _headers', () => {
    expect(parseHeadersFile(headersFile(HASHES))['/*']).toEqual(securityHeaders(HASHES));
  });

  it.each([
    ['/assets/*', IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ])('gives %s the cache rule %s', (path, value) => {
    expect(parseHeadersFile(headersFile())[path]).toEqual({ 'Cache-Control': value });
  });
});
