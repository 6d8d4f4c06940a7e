import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RepositoryContext } from '../lib/repository_context';
import { answered, controlled } from '../test/controlled';
import { fakeRepository, makeDays, makeRecord } from '../test/fixtures';
import { expectOnlyRequest, renderScreen } from '../test/screen_test_kit';
import { ActivityScreen, activityBody } from './activity_screen';
import { DashboardScreen } from './dashboard_screen';
import { InsightsScreen, insightsBody } from './insights_screen';
import { MetricDetailScreen, metricDetailBody } from './metric_detail_screen';
import { MetricsExplorerScreen, explorerBody } from './metrics_explorer_screen';
import { ReadinessScreen, readinessBody } from './readiness_screen';
import { ReportsScreen, reportsBody } from './reports_screen';
import { SleepScreen, sleepBody } from './sleep_screen';
import { TrendsScreen, trendsBody } from './trends_screen';

// The bodies' code is here, as the warm-up after the first screen brings it: what is left to
// wait for is the answer.
beforeAll(async () => {
  const bodies = [activityBody, insightsBody, metricDetailBody, explorerBody, readinessBody];
  await Promise.all([...bodies, reportsBody, sleepBody, trendsBody].map((b) => b.load()));
});

afterEach(() => {
  vi.restoreAllMocks();
});

type Call = 'getToday' | 'getLastNDays';
/** Name, the screen, its h1, whether it has an app bar, and the one call it makes. */
const SCREENS: [string, () => ReactElement, string, boolean, Call, ...number[]][] = [
  ['Dashboard', () => <DashboardScreen />, 'Brivana Dashboard', true, 'getToday'],
  ['Insights', () => <InsightsScreen />, 'Insights', true, 'getToday'],
  ['Sleep', () => <SleepScreen />, 'Sleep', true, 'getLastNDays', 14],
  ['Activity', () => <ActivityScreen />, 'Activity', true, 'getLastNDays', 14],
  ['Trends', () => <TrendsScreen />, 'Trends', false, 'getLastNDays', 7],
  ['Readiness', () => <ReadinessScreen />, 'Readiness', true, 'getLastNDays', 14],
  ['Reports', () => <ReportsScreen />, 'Reports', true, 'getLastNDays', 30],
  ['Detail', () => <MetricDetailScreen metric="Sleep" />, 'Sleep', true, 'getLastNDays', 14],
  ['Explorer', () => <MetricsExplorerScreen />, 'All Metrics', true, 'getToday'],
];
const WHEN = [
  ['already there', (answer: () => void) => answer()],
  ['later', (answer: () => void) => setTimeout(answer, 20)],
] as const;

/** A repository whose first answer to `call` the test settles by hand; later ones come at once. */
function awaiting(call: Call) {
  const first = controlled<never>();
  const fake = fakeRepository({ lastN: (n) => makeDays(n) });
  fake[call].mockReturnValueOnce(first.promise);
  const answer = (n?: number) =>
    first.resolve((n ? makeDays(n) : makeRecord('2026-12-19')) as never);
  return { fake, answer, refuse: () => first.reject(new Error('token expired')) };
}

const main = () => screen.getByRole('main');
/** What a body draws: rows, charts, section headings, cards. */
const content = () => main().querySelectorAll('dt, figure, h2, button');

describe.each(SCREENS)('%s, every build', (_name, ui, title, appBar, call, ...args) => {
  it.each(WHEN)(
    'its answer %s: the title at once, the progress indicator until the answer, then the body',
    async (_when, settle) => {
      const { fake, answer } = awaiting(call);
      settle(() => answer(args[0]));
      const view = renderScreen(ui(), fake);
      const h1 = screen.getByRole('heading', { level: 1, name: title });
      if (appBar) expect(h1).toBeVisible();
      expect(screen.queryAllByRole('banner')).toHaveLength(appBar ? 1 : 0);
      // Even an answer already there comes on the event loop, never in the render that asked.
      expect(within(main()).getByRole('progressbar')).toBeInTheDocument();
      expect(content()).toHaveLength(0);
      view.rerender(
        <RepositoryContext.Provider value={fake.repository}>{ui()}</RepositoryContext.Provider>,
      );
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      expect(content().length).toBeGreaterThan(0);
      // The same heading, never replaced, and one request however often it rendered.
      expect(screen.getByRole('heading', { level: 1 })).toBe(h1);
      expectOnlyRequest(fake, call, ...args);
      await act(async () => {});
    },
  );

  it('says so when the request is refused, and asks afresh on "Try again"', async () => {
    const logged = (['error', 'warn', 'log'] as const).map((m) => vi.spyOn(console, m));
    const { fake, refuse } = awaiting(call);
    renderScreen(ui(), fake);
    await answered(refuse);
    const alert = within(main()).getByRole('alert');
    expect(within(alert).getByRole('heading', { level: 2 })).toHaveTextContent(
      'Something went wrong',
    );
    expect(alert).toHaveTextContent('This page could not be loaded.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();

    act(() => fireEvent.click(within(alert).getByRole('button', { name: 'Try again' })));
    // The fresh request is out: the loading frame again, until its answer comes.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(content().length).toBeGreaterThan(0));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(fake[call]).toHaveBeenCalledTimes(2);
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });
});
