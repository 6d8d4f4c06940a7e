/*
 * Checks that the forms of the security headers agree with each other. The header policy is
 * compared with the meta policy as text, while the generated _headers text is parsed back into one
 * object per path and compared with the constants it was built from.
 */
import { describe, expect, it } from 'vitest';
import { IMMUTABLE } from './app_paths.mjs';
import { CSP_HEADER, CSP_META, headersFile, SECURITY_HEADERS } from './csp.mjs';

/** The rules of a _headers file: path, then its indented "Name: value" lines. */
function parseHeadersFile(text: string): Record<string, Record<string, string>> {
  const rules: Record<string, Record<string, string>> = {};
  let current: Record<string, string> = {};
  // The file ends with a newline, so the split leaves an empty last piece; unfiltered, it would
  // become a rule with an empty path.
  for (const line of text.split('\n').filter(Boolean)) {
    // One new object is both stored under the path and kept as current, so the indented lines that
    // follow fill that rule.
    if (!line.startsWith(' ')) rules[line] = current = {};
    else {
      // Splits at the first colon only, since a value may hold one too, as the policy's "data:"
      // does.
      const colon = line.indexOf(':');
      current[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
    }
  }
  return rules;
}

describe('the headers every host sends', () => {
  it('adds only the framing ban to the policy the page carries', () => {
    expect(CSP_HEADER).toBe(`${CSP_META}; frame-ancestors 'none'`);
  });

  it('writes the same security headers for every path into _headers', () => {
    expect(parseHeadersFile(headersFile())['/*']).toEqual(SECURITY_HEADERS);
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
