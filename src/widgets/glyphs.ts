import arrowBack from 'material-icon:ArrowBack';
import assignmentOutlined from 'material-icon:AssignmentOutlined';
import bedtime from 'material-icon:Bedtime';
import build from 'material-icon:Build';
import calendarToday from 'material-icon:CalendarToday';
import close from 'material-icon:Close';
import dashboard from 'material-icon:Dashboard';
import directionsRun from 'material-icon:DirectionsRun';
import directionsWalk from 'material-icon:DirectionsWalk';
import flashOn from 'material-icon:FlashOn';
import infoOutlined from 'material-icon:InfoOutlined';
import insights from 'material-icon:Insights';
import lock from 'material-icon:Lock';
import settings from 'material-icon:Settings';
import showChart from 'material-icon:ShowChart';
import timelapse from 'material-icon:Timelapse';
import verified from 'material-icon:Verified';
import viewList from 'material-icon:ViewList';

/** A Material icon: its name (for tests and tools) and its path on a 24 × 24 grid. */
export interface Glyph {
  readonly name: string;
  readonly d: string;
}

const glyph = (name: string, d: string): Glyph => ({ name, d });

export const ArrowBack = glyph('ArrowBack', arrowBack);
export const AssignmentOutlined = glyph('AssignmentOutlined', assignmentOutlined);
export const Bedtime = glyph('Bedtime', bedtime);
export const Build = glyph('Build', build);
export const CalendarToday = glyph('CalendarToday', calendarToday);
export const Close = glyph('Close', close);
export const Dashboard = glyph('Dashboard', dashboard);
export const DirectionsRun = glyph('DirectionsRun', directionsRun);
export const DirectionsWalk = glyph('DirectionsWalk', directionsWalk);
export const FlashOn = glyph('FlashOn', flashOn);
export const InfoOutlined = glyph('InfoOutlined', infoOutlined);
export const Insights = glyph('Insights', insights);
export const Lock = glyph('Lock', lock);
export const Settings = glyph('Settings', settings);
export const ShowChart = glyph('ShowChart', showChart);
export const Timelapse = glyph('Timelapse', timelapse);
export const Verified = glyph('Verified', verified);
export const ViewList = glyph('ViewList', viewList);
