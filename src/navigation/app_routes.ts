import { createElement } from 'react';
import { HomeShell } from '../screens/home_shell';
import { MetricDetailScreen } from '../screens/metric_detail_screen';
import type { PageRoute } from './navigator_context';
import type { RouteRequest } from './route_request';

const HOME = createElement(HomeShell);

/** The route table: a checked request's page; the only place that knows screens. */
export class AppRoutes {
  static onGenerate(request: RouteRequest): PageRoute {
    switch (request.name) {
      case '/metric': {
        // The page keeps this name for its whole life.
        const { metric } = request.params;
        return {
          builder: () => createElement(MetricDetailScreen, { metric }),
          path: `/metric?metric=${encodeURIComponent(metric)}`,
        };
      }
      case '/':
        return { builder: () => HOME };
    }
  }
}
