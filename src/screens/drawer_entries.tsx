import { AssignmentOutlined, Build, FlashOn, InfoOutlined, Settings } from '../widgets/glyphs';
import type { DrawerEntry } from '../shell/home_drawer';
import { AboutScreen } from './about_screen';
import { ReadinessScreen } from './readiness_screen';
import { ReportsScreen } from './reports_screen';
import { SettingsScreen } from './settings_screen';
import { ToolsScreen } from './tools_screen';

// With the shell's own code: the drawer lists its entries even if a page's code fails to come.
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { label: 'Readiness', glyph: FlashOn, screen: <ReadinessScreen /> },
  { label: 'Reports', glyph: AssignmentOutlined, screen: <ReportsScreen /> },
  { label: 'Settings', glyph: Settings, screen: <SettingsScreen /> },
  { label: 'Tools', glyph: Build, screen: <ToolsScreen /> },
  { label: 'About', glyph: InfoOutlined, screen: <AboutScreen /> },
];
