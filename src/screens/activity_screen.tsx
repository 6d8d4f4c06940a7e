/*
 * Shows the Activity page: the frame gets a fourteen-day request and the lazily loaded body that
 * draws its answer.
 */
import { lastNDaysRequest } from '../data/repository/metrics_repository';
import { lazyComponent } from '../lib/lazy_component';
import { ScreenFrame } from '../shell/screen_frame';

export const activityBody = lazyComponent(() =>
  import('./activity_body').then((m) => m.ActivityBody),
);

/**
 * Built once, so each render passes the same object.
 */
const request = lastNDaysRequest(14);

export function ActivityScreen() {
  return <ScreenFrame title="Activity" request={request} body={activityBody} />;
}
