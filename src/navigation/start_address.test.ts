/*
 * Checks which pages an address opens at start, by running `startRequests` over pathname and query
 * pairs and comparing the whole returned list.
 */
import { describe, expect, it } from 'vitest';
import { startRequests } from './start_address';

describe('startRequests', () => {
  // The path must match exactly, so other case, a trailing slash or a longer word gives an empty
  // list. A present but empty `metric` still counts as named, and of two the first wins. Broken
  // escapes do not throw: in `%E0%A4%A` the two whole bytes are an unfinished UTF-8 sequence and
  // become one U+FFFD, while `%A` stays as text.
  it.each([
    ['/', '', []],
    ['/', '?metric=sleep', []],
    ['/Metric', '?metric=sleep', []],
    ['/metric/', '?metric=sleep', []],
    ['/metrics', '', []],
    ['/reports', '', []],
    ['/metric', '', [{ name: '/metric', arguments: undefined }]],
    ['/metric', '?other=1', [{ name: '/metric', arguments: undefined }]],
    ['/metric', '?metric=sleep', [{ name: '/metric', arguments: { metric: 'sleep' } }]],
    ['/metric', '?metric=', [{ name: '/metric', arguments: { metric: '' } }]],
    ['/metric', '?metric=a%20b+c', [{ name: '/metric', arguments: { metric: 'a b c' } }]],
    ['/metric', '?metric=x&metric=y', [{ name: '/metric', arguments: { metric: 'x' } }]],
    ['/metric', '?metric=%E0%A4%A', [{ name: '/metric', arguments: { metric: '\uFFFD%A' } }]],
    ['/metric', '?metric=%zz', [{ name: '/metric', arguments: { metric: '%zz' } }]],
    [
      '/metric',
      '?metric=%3Cimg%20src%3Dx%3E',
      [{ name: '/metric', arguments: { metric: '<img src=x>' } }],
    ],
  ])('%s%s opens %j', (pathname, search, expected) => {
    // `toEqual` ignores properties that are undefined, so `arguments: undefined` would also match
    // a request without that key.
    expect(startRequests(pathname, search)).toEqual(expected);
  });
});
