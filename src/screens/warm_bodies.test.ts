/*
 * Checks that the idle warm-up asks for each later page's code exactly once, even when it is
 * started twice. The lazy components imported here are the same objects the warm-up walks through,
 * so spying on their load method records its calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { homeDrawer } from '../shell/drawer_slot';
import { aboutBody } from './about_screen';
import { activityBody } from './activity_screen';
import { insightsBody } from './insights_screen';
import { metricDetailBody } from './metric_detail_screen';
import { explorerBody } from './metrics_explorer_screen';
import { readinessBody } from './readiness_screen';
import { reportsBody } from './reports_screen';
import { settingsBody } from './settings_screen';
import { sleepBody } from './sleep_screen';
import { toolsBody } from './tools_screen';
import { trendsBody } from './trends_screen';
import { warmWhenIdle } from './warm_bodies';

// Runs the work at once instead of waiting for idle time. Vitest lifts this call above the
// imports, so the warm-up module gets this version.
vi.mock('../platform/idle', () => ({ whenIdle: (work: () => void) => work() }));

const LATER = {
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
};

describe('warmWhenIdle', () => {
  it('asks for the code of every page after the first screen, once', () => {
    // The spies still call the real load, so the promise that the warm-up attaches its catch to is
    // there.
    const loads = Object.values(LATER).map((lazy) => vi.spyOn(lazy, 'load'));
    warmWhenIdle();
    warmWhenIdle();
    // Comparing names rather than counts makes a failure show which page was skipped or asked for
    // twice.
    const asked = Object.keys(LATER).filter((_, i) => loads[i].mock.calls.length === 1);
    expect(asked).toEqual(Object.keys(LATER));
  });
});
