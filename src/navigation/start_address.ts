import { routeRequest, type RouteRequest } from './route_request';

/**
 * The pages an address opens over the bottom page: `/metric` (exactly) opens the detail
 * page, with `{ metric }` only when the query names one; every other address opens nothing.
 */
export function startRequests(pathname: string, search: string): RouteRequest[] {
  if (pathname !== '/metric') return [];
  // URLSearchParams decodes leniently: a malformed escape stays as written, nothing throws.
  const metric = new URLSearchParams(search).get('metric');
  return [routeRequest(pathname, metric === null ? undefined : { metric })];
}
