/*
 * Runs one check over seven data screens: the progress indicator comes first, then the body, from
 * a single request. The screens are crossed with two moments of answering, before the render and
 * shortly after it, which makes 14 cases. A case prepares controlled promises, starts the answer,
 * renders the screen and watches the swap.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { controlled } from '../test/controlled';
import { fakeRepository, makeDays, makeRecord } from '../test/fixtures';
import { figurePairs, renderScreen } from '../test/screen_test_kit';
import { ActivityScreen, activityBody } from './activity_screen';
import { DashboardScreen } from './dashboard_screen';
import { InsightsScreen, insightsBody } from './insights_screen';
import { ReadinessScreen, readinessBody } from './readiness_screen';
import { ReportsScreen, reportsBody } from './reports_screen';
import { SleepScreen, sleepBody } from './sleep_screen';
import { TrendsScreen, trendsBody } from './trends_screen';

// The bodies' code is here, as the warm-up after the first screen brings it: what is left to
// wait for is the answer.
beforeAll(async () => {
  await Promise.all(
    [activityBody, insightsBody, readinessBody, reportsBody, sleepBody, trendsBody].map((b) =>
      b.load(),
    ),
  );
});

/**
 * These names also index the fake repository, which is how the last count finds the right method.
 */
type Call = 'getToday' | 'getLastNDays';
/**
 * The third item names the request that the screen waits for, and so decides which promise gets
 * the answer.
 */
const SCREENS: [string, ReactElement, Call][] = [
  ['Dashboard', <DashboardScreen key="d" />, 'getToday'],
  ['Insights', <InsightsScreen key="i" />, 'getToday'],
  ['Sleep', <SleepScreen key="s" />, 'getLastNDays'],
  ['Activity', <ActivityScreen key="a" />, 'getLastNDays'],
  ['Trends', <TrendsScreen key="t" />, 'getLastNDays'],
  ['Readiness', <ReadinessScreen key="r" />, 'getLastNDays'],
  ['Reports', <ReportsScreen key="p" />, 'getLastNDays'],
];
/**
 * The first resolves the promise before the screen is rendered, the second 20 ms later by a timer.
 */
const WHEN = [
  ['already there', (answer: () => void) => answer()],
  ['later', (answer: () => void) => setTimeout(answer, 20)],
] as const;

describe('every build of a data screen', () => {
  it.each(
    SCREENS.flatMap(([name, ui, call]) =>
      WHEN.map(([when, settle]) => [name, when, ui, call, settle] as const),
    ),
  )(
    '%s, its answer %s: the progress indicator until the answer arrives, then the body',
    async (_name, _when, ui, call, settle) => {
      // Both requests get a controlled promise but just one is resolved, so a screen that waited
      // for the other would stay on its progress indicator and fail.
      const today = controlled<OuraDailyMetrics>();
      const days = controlled<OuraDailyMetrics[]>();
      const fake = fakeRepository();
      fake.getToday.mockReturnValueOnce(today.promise);
      fake.getLastNDays.mockReturnValueOnce(days.promise);
      const answer =
        call === 'getToday'
          ? () => today.resolve(makeRecord('2026-12-19'))
          : () => days.resolve(makeDays(14));
      // Has to come before the render, or "already there" would not differ from a late answer.
      settle(answer);
      renderScreen(ui, fake);
      // Even an answer already there comes on the event loop, never in the render that asked.
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(figurePairs()).toEqual([]);
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      // Accepts a row label or a figure element, since the bodies differ in what they draw.
      expect(document.querySelectorAll('dt, figure').length).toBeGreaterThan(0);
      expect(fake[call]).toHaveBeenCalledTimes(1);
      // Lets updates still queued finish inside `act` before the test ends.
      await act(async () => {});
    },
  );
});
