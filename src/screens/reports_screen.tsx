/*
 * Puts the reports body in a titled frame, fed by the last 30 days.
 */
import { lastNDaysRequest } from '../data/repository/metrics_repository';
import { lazyComponent } from '../lib/lazy_component';
import { ScreenFrame } from '../shell/screen_frame';

export const reportsBody = lazyComponent(() => import('./reports_body').then((m) => m.ReportsBody));

/**
 * Shared by all renders; its length must agree with the "(30d)" in the body's card titles.
 */
const request = lastNDaysRequest(30);

export function ReportsScreen() {
  return <ScreenFrame title="Reports" request={request} body={reportsBody} />;
}
