/*
 * Feeds a path and query to `startRequests` and compares the whole list it returns, so an
 * unexpected extra page fails a case as surely as a wrong parameter.
 */
import { describe, expect, it } from 'vitest';
import type { RouteRequest } from './route_request';
import { startRequests } from './start_address';

const detail = (metric: string): RouteRequest => ({ name: '/metric', params: { metric } });

describe('startRequests', () => {
  // With no `metric` key the page gets `readiness`, but an empty `?metric=` stays empty; a
  // repeated key yields its first value.
  it.each([
    ['/', '', []],
    ['/', '?metric=sleep', []],
    ['/Metric', '?metric=sleep', []],
    ['/metric/', '?metric=sleep', []],
    ['/metrics', '', []],
    ['/reports', '', []],
    ['/metric', '', [detail('readiness')]],
    ['/metric', '?other=1', [detail('readiness')]],
    ['/metric', '?metric=sleep', [detail('sleep')]],
    ['/metric', '?metric=', [detail('')]],
    ['/metric', '?metric=a%20b+c', [detail('a b c')]],
    ['/metric', '?metric=x&metric=y', [detail('x')]],
    ['/metric', '?metric=%E0%A4%A', [detail('\uFFFD%A')]],
    ['/metric', '?metric=%zz', [detail('%zz')]],
    ['/metric', '?metric=%3Cimg%20src%3Dx%3E', [detail('<img src=x>')]],
  ])('%s%s opens %j', (pathname, search, expected) => {
    expect(startRequests(pathname, search)).toEqual(expected);
  });
});
