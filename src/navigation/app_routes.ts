import { createElement } from 'react';
import { HomeShell } from '../screens/home_shell';
import { MetricDetailScreen } from '../screens/metric_detail_screen';
import type { PageRoute, RouteSettings } from './navigator_context';

const HOME = createElement(HomeShell);
const DEFAULT_METRIC = 'readiness';

/** The route table: "/" and "/metric"; every other name, or none, is the home shell. */
export class AppRoutes {
  static onGenerate(settings: RouteSettings): PageRoute {
    if (settings.name === '/metric') {
      // Read once here: the page keeps this name for its whole life.
      const metric = metricName(settings.arguments);
      return {
        builder: () => createElement(MetricDetailScreen, { metric }),
        path: `/metric?metric=${encodeURIComponent(metric)}`,
      };
    }
    return { builder: () => HOME };
  }
}

/** The "metric" entry of the arguments as text; arguments that are no text-keyed map fail. */
export function metricName(args: unknown): string {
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
