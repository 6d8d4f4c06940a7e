import { lastNDaysRequest } from '../data/repository/metrics_repository';
import { lazyComponent } from '../lib/lazy_component';
import type { RouteParams } from '../navigation/route_request';
import { ScreenFrame } from '../shell/screen_frame';
import { detailTitle } from './metric_detail_title';

export const metricDetailBody = lazyComponent(() =>
  import('./metric_detail_body').then((m) => m.MetricDetailBody),
);

const request = lastNDaysRequest(14);

// The metric name comes from the address: it only picks one of five fixed titles and a
// field, and is never put on screen itself.
export function MetricDetailScreen({ metric }: RouteParams['/metric']) {
  return (
    <ScreenFrame
      title={detailTitle(metric)}
      request={request}
      body={metricDetailBody}
      params={{ metric }}
    />
  );
}
