/*
 * Checks which answers may enter the precache, over combinations of path, status and content type.
 */
import { describe, expect, it } from 'vitest';
import { precacheable } from './precache_check';

/**
 * `precacheable` parses its argument with `new URL`, which throws on a bare path, so each path
 * gets an origin.
 */
const at = (path: string) => `https://app.example${path}`;

describe('precacheable', () => {
  // The query is left out of the path check, so `/index.html?…` still ends in `.html`. A missing
  // type counts as not HTML and passes. HTML in any letter case is refused for a script, and 206
  // is refused even with the right type, since only 200 is accepted.
  it.each([
    ['/index.html?__WB_REVISION__=1', 200, 'text/html; charset=utf-8', true],
    ['/', 200, 'text/html', true],
    ['/assets/index-B0p5u6KR.js', 200, 'text/javascript', true],
    ['/assets/index-B0p5u6KR.css', 200, 'text/css', true],
    ['/icons/icon-192.png', 200, 'image/png', true],
    ['/manifest.webmanifest?__WB_REVISION__=2', 200, 'application/manifest+json', true],
    ['/favicon.ico', 200, null, true],
    ['/assets/index-B0p5u6KR.js', 200, 'text/html; charset=utf-8', false],
    ['/assets/index-B0p5u6KR.js', 200, 'TEXT/HTML', false],
    ['/icons/icon-192.png', 200, 'text/html', false],
    ['/manifest.webmanifest', 200, 'text/html', false],
    ['/assets/index-B0p5u6KR.js', 404, 'text/plain', false],
    ['/index.html', 500, 'text/html', false],
    ['/assets/index-B0p5u6KR.js', 206, 'text/javascript', false],
  ])('%s answered %i %s: %s', (path, status, type, expected) => {
    expect(precacheable(at(path), status, type)).toBe(expected);
  });
});
