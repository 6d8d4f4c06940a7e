import { todayRequest } from '../data/repository/metrics_repository';
import { readyComponent } from '../widgets/lazy_component';
import { ScreenFrame } from '../widgets/screen_frame';
import { DashboardBody } from './dashboard_body';

// The first screen: its body comes with the first screen's code.
const body = readyComponent(DashboardBody);

export function DashboardScreen() {
  return <ScreenFrame title="Brivana Dashboard" request={todayRequest} body={body} />;
}
