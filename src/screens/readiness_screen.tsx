import { lastNDaysRequest } from '../data/repository/metrics_repository';
import { lazyComponent } from '../widgets/lazy_component';
import { ScreenFrame } from '../widgets/screen_frame';

export const readinessBody = lazyComponent(() =>
  import('./readiness_body').then((m) => m.ReadinessBody),
);

const request = lastNDaysRequest(14);

export function ReadinessScreen() {
  return <ScreenFrame title="Readiness" request={request} body={readinessBody} />;
}
