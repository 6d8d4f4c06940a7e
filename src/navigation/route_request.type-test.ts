// Checked by the type check only: a route's parameters, as the compiler holds them.
import { AppRoutes } from './app_routes';
import type { RouteParams, RouteRequest } from './route_request';

export const requests: RouteRequest[] = [
  { name: '/', params: undefined },
  { name: '/metric', params: { metric: 'sleep' } },
  // @ts-expect-error a metric name is text
  { name: '/metric', params: { metric: 5 } },
  // @ts-expect-error the detail page needs its metric
  { name: '/metric', params: {} },
  // @ts-expect-error the home shell takes no parameters
  { name: '/', params: { metric: 'sleep' } },
  // @ts-expect-error no route of that name
  { name: '/settings', params: undefined },
];

// @ts-expect-error the route table takes checked requests only, not a name and arguments
AppRoutes.onGenerate({ name: '/metric', arguments: { metric: 'sleep' } });

export function metricOf(request: RouteRequest): string {
  if (request.name === '/metric') return request.params.metric;
  // @ts-expect-error the home shell's request has no metric
  return request.params.metric;
}

export const detail: RouteParams['/metric'] = { metric: 'hrv' };
// @ts-expect-error parameters are read-only once checked
detail.metric = 'steps';
