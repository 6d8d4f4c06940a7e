import type { ComponentType } from 'react';
import type { DrawerEntry } from '../shell/home_drawer';
import type { TabEntry } from '../shell/tab_bar';
import {
  AssignmentOutlined,
  Bedtime,
  Build,
  Dashboard,
  DirectionsRun,
  FlashOn,
  InfoOutlined,
  Insights,
  Settings,
  ShowChart,
} from '../widgets/glyphs';
import { AboutScreen, aboutBody } from './about_screen';
import { ActivityScreen, activityBody } from './activity_screen';
import { DashboardScreen, dashboardBody } from './dashboard_screen';
import { InsightsScreen, insightsBody } from './insights_screen';
import { ReadinessScreen, readinessBody } from './readiness_screen';
import { ReportsScreen, reportsBody } from './reports_screen';
import { SettingsScreen, settingsBody } from './settings_screen';
import { SleepScreen, sleepBody } from './sleep_screen';
import { ToolsScreen, toolsBody } from './tools_screen';
import { TrendsScreen, trendsBody } from './trends_screen';

/** A body's code, which the warm-up fetches after the first screen. */
export interface BodyLoader {
  readonly load: () => Promise<unknown>;
}

interface HomeTab extends TabEntry {
  readonly Screen: ComponentType;
  readonly body: BodyLoader;
}

// The home shell's tabs, in bar order: the bar, the shell's pages and the warm-up read this.
// Adding a tab is one row here.
export const TABS: readonly HomeTab[] = [
  { label: 'Dashboard', glyph: Dashboard, Screen: DashboardScreen, body: dashboardBody },
  { label: 'Insights', glyph: Insights, Screen: InsightsScreen, body: insightsBody },
  { label: 'Sleep', glyph: Bedtime, Screen: SleepScreen, body: sleepBody },
  { label: 'Activity', glyph: DirectionsRun, Screen: ActivityScreen, body: activityBody },
  { label: 'Trends', glyph: ShowChart, Screen: TrendsScreen, body: trendsBody },
];

// The drawer's entries, top to bottom; with the shell's own code, so the drawer lists them
// even if a page's code fails to come.
export const DRAWER_ENTRIES: readonly (DrawerEntry & { readonly body: BodyLoader })[] = [
  { label: 'Readiness', glyph: FlashOn, screen: <ReadinessScreen />, body: readinessBody },
  { label: 'Reports', glyph: AssignmentOutlined, screen: <ReportsScreen />, body: reportsBody },
  { label: 'Settings', glyph: Settings, screen: <SettingsScreen />, body: settingsBody },
  { label: 'Tools', glyph: Build, screen: <ToolsScreen />, body: toolsBody },
  { label: 'About', glyph: InfoOutlined, screen: <AboutScreen />, body: aboutBody },
];
