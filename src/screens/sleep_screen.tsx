/*
 * Shows the sleep body over a fourteen-day request, built once for the module so that renders
 * share the same object.
 */
import { lastNDaysRequest } from '../data/repository/metrics_repository';
import { lazyComponent } from '../lib/lazy_component';
import { ScreenFrame } from '../shell/screen_frame';

export const sleepBody = lazyComponent(() => import('./sleep_body').then((m) => m.SleepBody));

const request = lastNDaysRequest(14);

export function SleepScreen() {
  return <ScreenFrame title="Sleep" request={request} body={sleepBody} />;
}
