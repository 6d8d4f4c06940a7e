import { todayRequest } from '../data/repository/metrics_repository';
import { lazyComponent } from '../widgets/lazy_component';
import { ScreenFrame } from '../widgets/screen_frame';

export const explorerBody = lazyComponent(() =>
  import('./metrics_explorer_body').then((m) => m.MetricsExplorerBody),
);

export function MetricsExplorerScreen() {
  return (
    <ScreenFrame title="All Metrics" request={todayRequest} body={explorerBody} scrollFocusable />
  );
}
