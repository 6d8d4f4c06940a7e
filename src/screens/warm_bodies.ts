import { whenIdle } from '../platform/idle';
import { homeDrawer } from '../shell/drawer_slot';
import { DRAWER_ENTRIES, TABS } from './home_screens';
import { metricDetailBody } from './metric_detail_screen';
import { explorerBody } from './metrics_explorer_screen';

// Everything but the Dashboard comes after the first screen: the drawer, the other tabs'
// bodies, the drawer pages' and the pages they open, and with them the chart code and Base UI.
// (The Dashboard's body is here already: its load does nothing.)
const LATER = [
  homeDrawer,
  ...TABS.map((tab) => tab.body),
  ...DRAWER_ENTRIES.map((entry) => entry.body),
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
