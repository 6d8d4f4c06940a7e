import { whenIdle } from '../platform/idle';
import { aboutBody } from './about_screen';
import { activityBody } from './activity_screen';
import { homeDrawer } from '../shell/drawer_slot';
import { insightsBody } from './insights_screen';
import { metricDetailBody } from './metric_detail_screen';
import { explorerBody } from './metrics_explorer_screen';
import { readinessBody } from './readiness_screen';
import { reportsBody } from './reports_screen';
import { settingsBody } from './settings_screen';
import { sleepBody } from './sleep_screen';
import { toolsBody } from './tools_screen';
import { trendsBody } from './trends_screen';

// Everything but the Dashboard comes after the first screen: the drawer, the other tabs'
// bodies, the drawer pages' and the detail page's, and with them the chart code and Base UI.
const LATER = [
  homeDrawer,
  insightsBody,
  sleepBody,
  activityBody,
  trendsBody,
  readinessBody,
  reportsBody,
  settingsBody,
  toolsBody,
  aboutBody,
  metricDetailBody,
  explorerBody,
];

let warming = false;

/** After the first screen: fetch the rest while idle, so no tap waits for a download. */
export function warmWhenIdle(): void {
  if (warming) return;
  warming = true;
  whenIdle(() => {
    // A failed fetch is tried again by the view that needs it.
    for (const lazy of LATER) lazy.load().catch(() => {});
  });
}
