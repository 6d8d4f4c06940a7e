/** Every route by name, with the parameters its page is built from. */
export interface RouteParams {
  readonly '/': undefined;
  readonly '/metric': { readonly metric: string };
}

export type RouteName = keyof RouteParams;

/** A checked request for one route: its name and that route's parameters. */
export type RouteRequest<N extends RouteName = RouteName> = N extends RouteName
  ? { readonly name: N; readonly params: RouteParams[N] }
  : never;

export const HOME_REQUEST: RouteRequest<'/'> = { name: '/', params: undefined };

const DEFAULT_METRIC = 'readiness';

/**
 * Where a request by name enters: a name and arguments of any kind (either may be absent)
 * become a typed request. Names are compared whole and exactly; any other name, or none, is
 * the home shell. "/metric" reads its "metric" entry once, here; arguments that are no
 * text-keyed map are refused with a TypeError.
 */
export function routeRequest(name: string | null | undefined, args?: unknown): RouteRequest {
  if (name !== '/metric') return HOME_REQUEST;
  return { name, params: { metric: metricName(args) } };
}

function metricName(args: unknown): string {
  const value = entryOf(args ?? {});
  if (value === undefined || value === null) return DEFAULT_METRIC;
  return typeof value === 'string' ? value : String(value);
}

function entryOf(args: unknown): unknown {
  if (args instanceof Map) {
    for (const key of args.keys()) {
      if (typeof key !== 'string') throw new TypeError('Route arguments need text keys');
    }
    return args.get('metric');
  }
  if (isPlainObject(args)) return Object.hasOwn(args, 'metric') ? args.metric : undefined;
  throw new TypeError('Route arguments of "/metric" must be a map');
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
