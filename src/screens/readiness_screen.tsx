/*
 * Puts the readiness body in a titled frame, fed by the last 14 days.
 */
import { lastNDaysRequest } from '../data/repository/metrics_repository';
import { lazyComponent } from '../lib/lazy_component';
import { ScreenFrame } from '../shell/screen_frame';

export const readinessBody = lazyComponent(() =>
  import('./readiness_body').then((m) => m.ReadinessBody),
);

/**
 * Made once for the module, so each render passes the same request object to the frame.
 */
const request = lastNDaysRequest(14);

export function ReadinessScreen() {
  return <ScreenFrame title="Readiness" request={request} body={readinessBody} />;
}
