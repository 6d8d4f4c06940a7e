import { lastNDaysRequest } from '../data/repository/metrics_repository';
import { lazyComponent } from '../lib/lazy_component';
import { ScreenFrame } from '../shell/screen_frame';

export const trendsBody = lazyComponent(() => import('./trends_body').then((m) => m.TrendsBody));

const request = lastNDaysRequest(7);

/** The tab body of the home shell: no app bar of its own, a hidden heading for screen readers. */
export function TrendsScreen() {
  return <ScreenFrame hiddenHeading="Trends" request={request} body={trendsBody} />;
}
