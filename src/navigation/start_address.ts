import type { RouteSettings } from './navigator_context';

/**
 * The pages an address opens over the bottom page: `/metric` (exactly) opens the detail
 * page, with `{ metric }` only when the query names one; every other address opens nothing.
 */
export function startRequests(pathname: string, search: string): RouteSettings[] {
  if (pathname !== '/metric') return [];
  // URLSearchParams decodes leniently: a malformed escape stays as written, nothing throws.
  const metric = new URLSearchParams(search).get('metric');
  return [{ name: '/metric', arguments: metric === null ? undefined : { metric } }];
}
