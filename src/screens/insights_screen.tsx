import { todayRequest } from '../data/repository/metrics_repository';
import { lazyComponent } from '../widgets/lazy_component';
import { ScreenFrame } from '../widgets/screen_frame';

export const insightsBody = lazyComponent(() =>
  import('./insights_body').then((m) => m.InsightsBody),
);

export function InsightsScreen() {
  return <ScreenFrame title="Insights" request={todayRequest} body={insightsBody} />;
}
