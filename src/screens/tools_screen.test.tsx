import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigatorContext, type Navigator } from '../navigation/navigator_context';
import { AppSettings } from '../state/app_settings';
import { MetricsExplorerScreen } from './metrics_explorer_screen';
import { ToolsScreen, toolsBody } from './tools_screen';

function renderTools() {
  // With satisfies the object is checked against Navigator yet keeps its spy types, so tests can
  // read nav.push.mock without a cast.
  const nav = { push: vi.fn(), pushNamed: vi.fn(), pop: vi.fn() } satisfies Navigator;
  render(
    <NavigatorContext.Provider value={nav}>
      <ToolsScreen />
    </NavigatorContext.Provider>,
  );
  return nav;
}

// The body's code is fetched once, as the app warms it after the first screen.
beforeAll(async () => {
  await toolsBody.load();
});

describe('ToolsScreen', () => {
  it('lists the explorer, a divider and the live-source note, in order', () => {
    renderTools();
    expect(screen.getByRole('heading', { level: 1, name: 'Tools' })).toBeInTheDocument();
    const items = screen.getAllByRole('listitem');
    // textContent joins an entry's two lines with nothing between them, hence "(Explorer)View".
    expect(items.map((li) => li.textContent)).toEqual([
      'All Metrics (Explorer)View every metric field from the model',
      'Live API (gated)Repository is mock-by-default. Flip useLiveApi + token when ready.',
    ]);
    expect(screen.getByRole('separator')).toBeInTheDocument();
    // The result describes the argument as seen from the first item: FOLLOWING means that the
    // divider comes after it. The exact match also rules out one containing the other.
    expect(items[0].compareDocumentPosition(screen.getByRole('separator'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('pushes a fresh explorer page on every tap of the first entry', async () => {
    const user = userEvent.setup();
    const nav = renderTools();
    const entry = screen.getByRole('button', { name: /All Metrics \(Explorer\)/ });
    await user.click(entry);
    await user.click(entry);
    expect(nav.push).toHaveBeenCalledTimes(2);
    // The spy never calls the builders, so the test does, once for each recorded route.
    const [first, second] = nav.push.mock.calls.map(([route]) => route.builder());
    for (const page of [first, second]) {
      // When the builder returns something other than an element, the left side is false and the
      // match fails, so the guard hides nothing.
      expect(isValidElement(page) && page.type).toBe(MetricsExplorerScreen);
    }
    // Two taps must give two separate elements, not one shared between the routes.
    expect(first).not.toBe(second);
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  it.each([false, true])(
    'keeps the live-source note inert and literal with the switch %s',
    async (on) => {
      // Set before rendering, so that a screen which read the switch would show it in its first
      // draw.
      AppSettings.instance.useLiveApi = on;
      const user = userEvent.setup();
      const nav = renderTools();
      const note = screen.getByText('Live API (gated)').closest('li')!;
      expect(note).not.toHaveAttribute('role');
      // closest starts at the note itself and then climbs, so this covers both the note and
      // whatever encloses it.
      expect(note.closest('button, [role="button"], a')).toBeNull();
      expect(note).not.toHaveAttribute('aria-disabled');
      // No touch feedback: neither a pointer nor a pressed look.
      expect(getComputedStyle(note).cursor).not.toBe('pointer');
      // A pressed look could be painted by a pseudo-element; without content, none is drawn.
      expect(getComputedStyle(note, '::after').content).toMatch(/^(none|normal|)$/);
      // The only button is the explorer's entry.
      expect(screen.getAllByRole('button')).toHaveLength(1);
      await user.click(note);
      await user.click(screen.getByText(/^Repository is mock-by-default/));
      expect(nav.push).not.toHaveBeenCalled();
      expect(nav.pushNamed).not.toHaveBeenCalled();
      // The clicks must not flip the switch that the note talks about.
      expect(AppSettings.instance.useLiveApi).toBe(on);
      expect(note).toHaveTextContent(
        'Repository is mock-by-default. Flip useLiveApi + token when ready.',
      );
    },
  );
});
