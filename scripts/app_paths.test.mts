/*
 * Runs the three path rules over tables of input and expected result, with no server and no files:
 * what a request target decodes to, how long a build file may be cached, and which decoded paths
 * stay hidden. The functions keep no state, so the rows are independent of each other and of their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { cacheControl, IMMUTABLE, isHiddenPath, requestPath } from './app_paths.mjs';

describe('requestPath', () => {
  // The URL parser resolves dot segments, also those written %2e%2e, and stops at the root. The
  // query is left out before decoding, so its broken escape does no harm.
  it.each([
    ['/', '/'],
    ['/metric?metric=sleep', '/metric'],
    ['/a%20b', '/a b'],
    ['/a/../b', '/b'],
    ['/%2e%2e/etc/passwd', '/etc/passwd'],
    ['http://localhost/icons/icon-192.png', '/icons/icon-192.png'],
    ['/metric?metric=%E0%A4%A', '/metric'],
  ])('%s is the path %s', (target, path) => {
    expect(requestPath(target)).toBe(path);
  });

  // To the URL parser "..%2f..%2fetc" is one segment; only decoding turns it into "../../etc",
  // whose ".." segments are then refused.
  it.each([
    ['//['],
    ['//a:b/'],
    ['//example.org/x'],
    ['http://x:99999/'],
    ['*'],
    ['example.org:443'],
    ['ftp://x/'],
    ['/%'],
    ['/%E0%A4%A'],
    ['/..%2f..%2fetc/passwd'],
    ['/a%2f..%2f..%2fb'],
    ['/index.html%00.js'],
  ])('%s is refused', (target) => {
    expect(requestPath(target)).toBeUndefined();
  });
});

describe('cacheControl', () => {
  it.each([
    ['assets/index-B0p5u6KR.js', IMMUTABLE],
    ['assets/about_screen-B70-9rRA.js', IMMUTABLE],
    ['assets/index-B0p5u6KR.css', IMMUTABLE],
    ['index.html', 'no-cache'],
    ['sw.js', 'no-cache'],
    ['workbox-9c191d2f.js', 'no-cache'],
    ['manifest.webmanifest', 'no-cache'],
    ['icons/icon-192.png', 'no-cache'],
    ['assets/readme.txt', 'no-cache'],
    ['release-candidate.v2/index.html', 'no-cache'],
  ])('%s: %s', (path, value) => {
    expect(cacheControl(path)).toBe(value);
  });
});

describe('isHiddenPath', () => {
  it.each([
    ['/.env', true],
    ['/.git/config', true],
    ['/assets/.hidden.js', true],
    ['/..notes.txt', true],
    ['/%2eenv', true],
    ['/a/%2Egit/config', true],
    ['/.well-known/.secret', true],
    ['/.well-known', true],
    ['/.well-known/assetlinks.json', false],
    ['/a/.well-known/x', true],
    ['/', false],
    ['/assets/index-B0p5u6KR.js', false],
    ['/a.b/c', false],
    ['/metric', false],
  ])('%s: %s', (path, hidden) => {
    expect(isHiddenPath(path)).toBe(hidden);
  });
});
