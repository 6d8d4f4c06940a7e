/*
 * Ties the request for today's record to a body that lists it, under a fixed title.
 */
import { todayRequest } from '../data/repository/metrics_repository';
import { lazyComponent } from '../lib/lazy_component';
import { ScreenFrame } from '../shell/screen_frame';

/**
 * The dynamic import keeps the body's code out of this module until `load` or a first render asks
 * for it.
 */
export const explorerBody = lazyComponent(() =>
  import('./metrics_explorer_body').then((m) => m.MetricsExplorerBody),
);

export function MetricsExplorerScreen() {
  return (
    <ScreenFrame title="All Metrics" request={todayRequest} body={explorerBody} scrollFocusable />
  );
}
