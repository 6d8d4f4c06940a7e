/*
 * Joins today's request with a body whose code is imported separately, and leaves loading and
 * display to the shared frame.
 */
import { todayRequest } from '../data/repository/metrics_repository';
import { lazyComponent } from '../lib/lazy_component';
import { ScreenFrame } from '../shell/screen_frame';

export const insightsBody = lazyComponent(() =>
  import('./insights_body').then((m) => m.InsightsBody),
);

export function InsightsScreen() {
  return <ScreenFrame title="Insights" request={todayRequest} body={insightsBody} />;
}
