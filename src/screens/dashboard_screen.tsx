import { todayRequest } from '../data/repository/metrics_repository';
import { readyComponent } from '../lib/lazy_component';
import { ScreenFrame } from '../shell/screen_frame';
import { DashboardBody } from './dashboard_body';

// The first screen: its body comes with the first screen's code.
export const dashboardBody = readyComponent(DashboardBody);

/** Its one request: the first screen's, which the build draws with. */
export const DASHBOARD_REQUEST = todayRequest;

export function DashboardScreen() {
  return <ScreenFrame title="Brivana Dashboard" request={DASHBOARD_REQUEST} body={dashboardBody} />;
}
