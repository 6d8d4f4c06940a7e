/*
 * Binds each imported icon drawing to a fixed name and exports the pair as a constant. Callers
 * hand such a constant around as plain data, and `Icon` turns it into an svg, taking the drawing
 * from `Svg` and writing `name` to `data-icon`. The constants are made once at module load, so a
 * glyph keeps the same identity across renders.
 */
import type { ComponentType, SVGProps } from 'react';
import ArrowBackSvg from '~icons/ic/baseline-arrow-back';
import AssignmentOutlinedSvg from '~icons/ic/outline-assignment';
import BedtimeSvg from '~icons/ic/baseline-bedtime';
import BuildSvg from '~icons/ic/baseline-build';
import CalendarTodaySvg from '~icons/ic/baseline-calendar-today';
import CloseSvg from '~icons/ic/baseline-close';
import DashboardSvg from '~icons/ic/baseline-dashboard';
import DirectionsRunSvg from '~icons/ic/baseline-directions-run';
import DirectionsWalkSvg from '~icons/ic/baseline-directions-walk';
import FlashOnSvg from '~icons/ic/baseline-flash-on';
import InfoOutlinedSvg from '~icons/ic/outline-info';
import InsightsSvg from '~icons/ic/baseline-insights';
import LockSvg from '~icons/ic/baseline-lock';
import SettingsSvg from '~icons/ic/baseline-settings';
import ShowChartSvg from '~icons/ic/baseline-show-chart';
import TimelapseSvg from '~icons/ic/baseline-timelapse';
import VerifiedSvg from '~icons/ic/baseline-verified';
import ViewListSvg from '~icons/ic/baseline-view-list';

/** A Material icon: its name (for tests and tools) and its drawing on a 24 × 24 grid. */
export interface Glyph {
  /**
   * Spelled out as a string, so it doesn't depend on a component's function name, which a minifier
   * may change.
   */
  readonly name: string;
  /**
   * Takes ordinary svg props, which is how `Icon` passes in its class and `aria-hidden`. The
   * capital letter lets JSX use it as a component after destructuring.
   */
  readonly Svg: ComponentType<SVGProps<SVGSVGElement>>;
}

/**
 * Keeps name and drawing side by side in one call. The compiler can't tell whether the two belong
 * together, so a new entry needs its name, its constant and its import checked by eye.
 */
const glyph = (name: string, Svg: Glyph['Svg']): Glyph => ({ name, Svg });

export const ArrowBack = glyph('ArrowBack', ArrowBackSvg);
/**
 * Drawn from an `outline-` icon, as `InfoOutlined` is; the other glyphs here come from `baseline-`
 * icons.
 */
export const AssignmentOutlined = glyph('AssignmentOutlined', AssignmentOutlinedSvg);
export const Bedtime = glyph('Bedtime', BedtimeSvg);
export const Build = glyph('Build', BuildSvg);
export const CalendarToday = glyph('CalendarToday', CalendarTodaySvg);
export const Close = glyph('Close', CloseSvg);
export const Dashboard = glyph('Dashboard', DashboardSvg);
export const DirectionsRun = glyph('DirectionsRun', DirectionsRunSvg);
export const DirectionsWalk = glyph('DirectionsWalk', DirectionsWalkSvg);
export const FlashOn = glyph('FlashOn', FlashOnSvg);
export const InfoOutlined = glyph('InfoOutlined', InfoOutlinedSvg);
export const Insights = glyph('Insights', InsightsSvg);
export const Lock = glyph('Lock', LockSvg);
export const Settings = glyph('Settings', SettingsSvg);
export const ShowChart = glyph('ShowChart', ShowChartSvg);
export const Timelapse = glyph('Timelapse', TimelapseSvg);
export const Verified = glyph('Verified', VerifiedSvg);
export const ViewList = glyph('ViewList', ViewListSvg);
