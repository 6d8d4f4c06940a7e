/*
 * Drives the Navigator against a fake history and checks that pages, overlays, focus and history
 * entries move together. Each test calls `setup` for its own history and render, acts as the user
 * through buttons or as the browser through `history.go`, then compares the mounted pages with the
 * history's entries. Traversals are asynchronous, so a step in either direction needs `back()`
 * after it before stack and history agree again.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '../test/fake_history';
import { AppBar } from '../widgets/app_bar';
import { Navigator } from './navigator';
import { useHistoryOverlay, useNavigator, type PageRoute } from './navigator_context';
import { HOME_REQUEST, type RouteRequest } from './route_request';

/** A page with the app's top bar (its title as the h1, Back when pushed), as every screen has. */
function Frame({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  return (
    <>
      <AppBar title={title} />
      <main>{children}</main>
    </>
  );
}

/**
 * The count is plain component state, so it survives a push only while this page stays mounted
 * underneath.
 */
function Home() {
  const nav = useNavigator();
  const [count, setCount] = useState(0);
  const [menu, setMenu] = useState(false);
  const [error, setError] = useState('');
  useHistoryOverlay(menu, () => setMenu(false));
  const pushNamed = (args: unknown) => {
    try {
      nav.pushNamed('/metric', args);
    } catch (e) {
      // `String` of an error starts with its name, which gives the "TypeError: " prefix the
      // refusal test looks for.
      setError(String(e));
    }
  };
  return (
    <Frame title="Home">
      <button onClick={() => setCount(count + 1)}>Count {count}</button>
      <button onClick={() => nav.push({ builder: () => <Frame title="Pushed" /> })}>Push</button>
      <button onClick={() => pushNamed({ metric: 'x' })}>Detail</button>
      <button onClick={() => pushNamed('bad')}>Bad</button>
      <button onClick={() => setMenu(!menu)}>Menu {menu ? 'open' : 'closed'}</button>
      <p>{error}</p>
    </Frame>
  );
}

/**
 * The address says `id` where the request's parameter is `metric`, so an expected "/metric?id=x"
 * must come from the route's `path` and not from a copied start address.
 */
function onGenerate(request: RouteRequest): PageRoute {
  if (request.name !== '/metric') return { builder: () => <Home /> };
  const id = request.params.metric;
  return { builder: () => <Frame title={`Detail ${id}`} />, path: `/metric?id=${id}` };
}

function setup(pathname = '/', search = '') {
  const history = new FakeHistory();
  const generate = vi.fn(onGenerate);
  render(
    <Navigator
      initialRoute={HOME_REQUEST}
      onGenerate={generate}
      history={history}
      location={{ pathname, search }}
    />,
  );
  const pages = () => [...document.querySelectorAll<HTMLElement>('[data-page]')];
  const top = () => within(pages().at(-1)!);
  // Lets pending history steps arrive; `act` applies the renders and effects they cause, focus
  // moves included, before the next expectation.
  const back = () => act(() => history.flush());
  return { history, generate, pages, top, back, user: userEvent.setup() };
}

describe('Navigator', () => {
  it('starts with the bottom page only, at "/"', () => {
    const { history, pages } = setup('/somewhere');
    expect(pages()).toHaveLength(1);
    expect(pages()[0]).not.toHaveAttribute('inert');
    expect(screen.getByRole('heading', { level: 1, name: 'Home' })).toBeInTheDocument();
    expect(history.entries.map((e) => e.url)).toEqual(['/']);
  });

  // Clicking Push makes it the active element, which the stack keeps as the page's opener and
  // focuses again after the pop. "Count 1" shows that Home kept its state instead of being mounted
  // anew.
  it('pushes a page over a kept, inert lower page and pops it back through history', async () => {
    const { history, pages, top, back, user } = setup();
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    const push = screen.getByRole('button', { name: 'Push' });
    await user.click(push);

    expect(pages()).toHaveLength(2);
    expect(pages()[0]).toHaveAttribute('inert');
    expect(pages()[0]).toHaveAttribute('aria-hidden', 'true');
    expect(top().getByRole('heading', { level: 1, name: 'Pushed' })).toHaveFocus();
    expect(history.entries).toHaveLength(2);

    await user.click(top().getByRole('button', { name: 'Back' }));
    back();
    expect(pages()).toHaveLength(1);
    expect(pages()[0]).not.toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
    expect(push).toHaveFocus();
    expect(history.index).toBe(0);
  });

  // The second push starts from index 0 with the first page's entry still ahead. Pushing drops
  // that entry, so the list holds 2 entries, not 3; going back then moves the index but leaves the
  // popped entry in place.
  it('pops one page per browser back and shows the top page in the address', async () => {
    const { history, pages, back, user } = setup();
    await user.click(screen.getByRole('button', { name: 'Push' }));
    act(() => history.go(-1));
    back();
    expect(pages()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Detail' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Detail x' })).toBeInTheDocument();
    expect(history.url).toBe('/metric?id=x');
    act(() => history.go(-1));
    back();
    expect(pages()).toHaveLength(1);
    expect([history.url, history.entries.length]).toEqual(['/', 2]);
  });

  it('pushes nothing for a refused named request and hands the error to the caller', async () => {
    const { history, pages, user } = setup();
    await user.click(screen.getByRole('button', { name: 'Bad' }));
    expect(screen.getByText(/^TypeError: /)).toBeInTheDocument();
    expect(pages()).toHaveLength(1);
    expect(history.entries).toHaveLength(1);
  });

  // Each expected address stands for one page and one `onGenerate` call: the bottom page, plus a
  // start page when the path is exactly "/metric". A null title skips the heading check.
  it.each([
    ['/metric', '?metric=sleep', 'Detail sleep', ['/', '/metric?id=sleep']],
    ['/metric', '', 'Detail readiness', ['/', '/metric?id=readiness']],
    ['/Metric', '?metric=sleep', null, ['/']],
    ['/metric/', '?metric=sleep', null, ['/']],
  ])('opens %s%s over the bottom page', (pathname, search, title, urls) => {
    const { history, pages, generate } = setup(pathname, search);
    expect(history.entries.map((e) => e.url)).toEqual(urls);
    expect(pages()).toHaveLength(urls.length);
    if (title) expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(generate).toHaveBeenCalledTimes(urls.length);
  });

  // The first flush must come before `go(1)`: while Back's own step is pending, the stack merely
  // counts a popstate and restores nothing. Forward then reuses the kept route without a new push,
  // so there are still 2 entries, but its component mounts again.
  it('brings a popped page back on forward, fresh and focused, in the same entry', async () => {
    const { history, pages, top, back, user } = setup();
    await user.click(screen.getByRole('button', { name: 'Detail' }));
    await user.click(top().getByRole('button', { name: 'Back' }));
    back();
    act(() => history.go(1));
    back();
    expect(pages()).toHaveLength(2);
    expect(top().getByRole('heading', { level: 1, name: 'Detail x' })).toHaveFocus();
    expect([history.index, history.url, history.entries.length]).toEqual([1, '/metric?id=x', 2]);
  });

  // An overlay adds a history entry at depth 1 but no page. Back removes it from the stack before
  // `onClose` clears the flag, so the hook's cleanup finds nothing to drop and takes no second
  // step: the index stays 0.
  it('gives an overlay one history entry that back closes', async () => {
    const { history, pages, back, user } = setup();
    await user.click(screen.getByRole('button', { name: 'Menu closed' }));
    expect(history.entries).toHaveLength(2);
    act(() => history.go(-1));
    back();
    expect(screen.getByRole('button', { name: 'Menu closed' })).toBeInTheDocument();
    expect(pages()).toHaveLength(1);
    expect(history.index).toBe(0);
  });
});
