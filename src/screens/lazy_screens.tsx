import type { ReactNode } from 'react';
import { ScreenFrame } from '../widgets/screen_frame';
import { lazyScreen, whenIdle, type LazyScreen } from './lazy_screen';
import { detailTitle } from './metric_detail_title';

// Everything but the Dashboard loads after the first screen: the other tabs, the drawer
// pages, the metric detail page and, with them, the chart code.

const framed = (title: string) =>
  function Frame() {
    return <ScreenFrame title={title} loading />;
  };

export const LazyInsights = lazyScreen(
  () => import('./insights_screen').then((m) => m.InsightsScreen),
  framed('Insights'),
);
export const LazySleep = lazyScreen(
  () => import('./sleep_screen').then((m) => m.SleepScreen),
  framed('Sleep'),
);
export const LazyActivity = lazyScreen(
  () => import('./activity_screen').then((m) => m.ActivityScreen),
  framed('Activity'),
);
export const LazyTrends = lazyScreen(
  () => import('./trends_screen').then((m) => m.TrendsScreen),
  function TrendsFrame() {
    return <ScreenFrame hiddenHeading="Trends" loading />;
  },
);

export const LazyReadiness = lazyScreen(
  () => import('./readiness_screen').then((m) => m.ReadinessScreen),
  framed('Readiness'),
);
export const LazyReports = lazyScreen(
  () => import('./reports_screen').then((m) => m.ReportsScreen),
  framed('Reports'),
);
export const LazySettings = lazyScreen(
  () => import('./settings_screen').then((m) => m.SettingsScreen),
  framed('Settings'),
);
export const LazyTools = lazyScreen(
  () => import('./tools_screen').then((m) => m.ToolsScreen),
  framed('Tools'),
);
export const LazyAbout = lazyScreen(
  () => import('./about_screen').then((m) => m.AboutScreen),
  framed('About Brivana 3.0'),
);

export const LazyMetricDetail = lazyScreen<{ readonly metric: string }>(
  () => import('./metric_detail_screen').then((m) => m.MetricDetailScreen),
  function MetricDetailFrame({ metric }) {
    return <ScreenFrame title={detailTitle(metric)} loading />;
  },
);

// The drawer's header is there from the start; its entries come while idle, or on opening.
export const LazyDrawerEntries = lazyScreen<{ readonly onChoose: (screen: ReactNode) => void }>(
  () => import('./drawer_entries').then((m) => m.DrawerEntries),
  () => null,
  { fetchOnMount: false },
);

const ALL: readonly Pick<LazyScreen<object>, 'warm'>[] = [
  LazyDrawerEntries,
  LazyInsights,
  LazySleep,
  LazyActivity,
  LazyTrends,
  LazyReadiness,
  LazyReports,
  LazySettings,
  LazyTools,
  LazyAbout,
  LazyMetricDetail,
];

let warming = false;

/** After the first screen: fetch every other screen while idle, so no tap waits for one. */
export function warmScreensWhenIdle(): void {
  if (warming) return;
  warming = true;
  whenIdle(() => {
    // A failed fetch is tried again by the screen that needs it.
    for (const screen of ALL) screen.warm().catch(() => {});
  });
}
