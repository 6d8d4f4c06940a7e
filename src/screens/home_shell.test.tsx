/*
 * Drives the home shell through the real navigator and routes, with a fake browser history and a
 * fake repository in place of the outside world. The setup function renders the app at its home
 * route and hands back lookups that query the page anew on each call, so a test can reuse them
 * after the page changes. History steps are settled by hand: a test acts, flushes the fake
 * history, then waits for the drawer to leave before it checks pages, position and focus.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppRoutes } from '../navigation/app_routes';
import { Navigator } from '../navigation/navigator';
import { HOME_REQUEST } from '../navigation/route_request';
import { FakeHistory } from '../test/fake_history';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { answered, controlled } from '../test/controlled';
import { fakeRepository, makeRecord } from '../test/fixtures';
import { RepositoryContext } from '../lib/repository_context';
import { homeDrawer } from '../shell/drawer_slot';

/**
 * Written out here, not imported from the tables the shell reads, so a changed label or order
 * there makes these tests fail.
 */
const TABS = ['Dashboard', 'Insights', 'Sleep', 'Activity', 'Trends'];
const ENTRIES = ['Readiness', 'Reports', 'Settings', 'Tools', 'About'];

function setup() {
  const history = new FakeHistory();
  const repo = fakeRepository();
  render(
    <RepositoryContext.Provider value={repo.repository}>
      <Navigator
        initialRoute={HOME_REQUEST}
        onGenerate={AppRoutes.onGenerate}
        history={history}
        location={{ pathname: '/', search: '' }}
      />
    </RepositoryContext.Provider>,
  );
  const tabs = () => within(screen.getByRole('navigation', { name: 'Tabs' }));
  // Returns a list, not one label, so that two tabs marked current, or none, would show up in the
  // comparison.
  const selected = () =>
    tabs()
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-current') === 'page')
      .map((b) => b.textContent);
  // Counts pages in the whole document, covered ones included: with Settings pushed over the shell
  // it finds two.
  const pages = () => document.querySelectorAll('[data-page]');
  const heading = () => screen.getByRole('heading', { level: 1 });
  // Runs the fake history's pending steps inside act, so the state updates they cause are rendered
  // before the next assertion.
  const settle = () => act(() => history.flush());
  return { history, repo, tabs, selected, pages, heading, settle, user: userEvent.setup() };
}

// The drawer's code is fetched once, as the app warms it after the first screen.
beforeAll(async () => {
  await homeDrawer.load();
});

/**
 * Waits for the dialog to be reachable by role and returns it, so that later lookups can be
 * limited to the drawer and don't pick up the tab bar's buttons.
 */
async function openMenu(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return screen.findByRole('dialog', { name: 'Navigation drawer' });
}

describe('HomeShell', () => {
  it('starts on the Dashboard tab with five tabs in order and one heading', () => {
    const { tabs, selected, pages } = setup();
    expect(
      tabs()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(TABS);
    expect(selected()).toEqual(['Dashboard']);
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    expect(screen.getByRole('heading', { level: 1, name: 'Brivana Dashboard' })).toBeVisible();
    expect(pages()).toHaveLength(1);
  });

  it('shows only the chosen tab and marks it current', async () => {
    const { tabs, selected, user } = setup();
    await user.click(tabs().getByRole('button', { name: 'Sleep' }));
    expect(selected()).toEqual(['Sleep']);
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([
      'Sleep',
    ]);
  });

  it('keeps the shown tab on a second tap and builds a tab afresh when it comes back', async () => {
    const { repo, tabs, heading, user } = setup();
    await screen.findByText('At-a-glance');
    const first = heading();
    await user.click(tabs().getByRole('button', { name: 'Dashboard' }));
    expect(heading()).toBe(first);
    expect(repo.getToday).toHaveBeenCalledTimes(1);
    await user.click(tabs().getByRole('button', { name: 'Insights' }));
    // Queued after Insights has made its own request, so the held promise goes to the Dashboard's
    // new request and not to Insights.
    const again = controlled<OuraDailyMetrics>();
    repo.getToday.mockReturnValueOnce(again.promise);
    await user.click(tabs().getByRole('button', { name: 'Dashboard' }));
    expect(heading()).toHaveTextContent('Brivana Dashboard');
    expect(heading()).not.toBe(first);
    // Asked again, and waited for again: the loading frame shows until the answer comes.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await answered(() => again.resolve(makeRecord('2026-12-19')));
    expect(screen.getByText('At-a-glance')).toBeInTheDocument();
    // One request from the first Dashboard, one from Insights and one from the rebuilt Dashboard;
    // the second tap on the shown tab added none.
    expect(repo.getToday).toHaveBeenCalledTimes(3);
  });

  it('opens the drawer as one history entry with its header and five entries', async () => {
    const { history, user } = setup();
    const drawer = await openMenu(user);
    expect(drawer).toHaveAttribute('aria-modal', 'true');
    expect(within(drawer).getByText('Brivana')).toBeInTheDocument();
    expect(
      within(drawer)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(ENTRIES);
    // The shell's entry at index 0 and the drawer's at index 1.
    expect(history.entries).toHaveLength(2);
  });

  it('closes the drawer on Escape through its history entry, focus back on the menu button', async () => {
    const { history, pages, settle, user } = setup();
    await openMenu(user);
    await user.keyboard('{Escape}');
    settle();
    // Role queries skip elements hidden from assistive technology, so this holds once the drawer
    // is hidden, even if its nodes stay mounted.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(pages()).toHaveLength(1);
    expect(history.index).toBe(0);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Open navigation menu' })).toHaveFocus(),
    );
  });

  it('closes the drawer on back without leaving the shell', async () => {
    const { history, pages, settle, user } = setup();
    await openMenu(user);
    // The reverse of the Escape path: here the history moves first and the drawer has to follow
    // it.
    act(() => history.go(-1));
    settle();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(pages()).toHaveLength(1);
    expect(history.index).toBe(0);
  });

  it('pushes a drawer screen in place of the drawer entry and comes back to the same tab', async () => {
    const { history, tabs, selected, pages, settle, user } = setup();
    await user.click(tabs().getByRole('button', { name: 'Activity' }));
    const drawer = await openMenu(user);
    await user.click(within(drawer).getByRole('button', { name: 'Settings' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { level: 1, name: 'Settings' })).toHaveFocus();
    expect(pages()).toHaveLength(2);
    // The shell sits at 0 and Settings at 1. Had the drawer kept its own entry, Settings would be
    // the third, at index 2.
    expect([history.entries.length, history.index]).toEqual([2, 1]);

    const page = pages()[1];
    await user.click(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(pages()).toHaveLength(1);
    // The drawer hides the rest of the shell from AT until its closing slide has ended.
    await waitFor(() => expect(selected()).toEqual(['Activity']));
    expect(history.index).toBe(0);

    await user.click(within(await openMenu(user)).getByRole('button', { name: 'Settings' }));
    expect(pages()).toHaveLength(2);
    // The drawer table holds one element per screen, but an element is just a description: pushing
    // it again mounts a new page with new nodes.
    expect(pages()[1]).not.toBe(page);
    expect([history.entries.length, history.index]).toEqual([2, 1]);
  });
});
