/*
 * Checks whether a touch move on the document still reads as cancelable after the drawer has had
 * its turn. Each test renders the drawer open or closed, or removes it, then sends one cancelable
 * move and reads what a later listener saw.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen } from '../test/screen_test_kit';
import { DRAWER_ENTRIES } from './drawer_entries';
import { HomeDrawer } from './home_drawer';

const noop = () => {};
const seen: boolean[] = [];
// Registered after the drawer's own listener, as MUI's document listener is.
const record = (e: Event) => seen.push(e.cancelable);

afterEach(() => {
  document.removeEventListener('touchmove', record);
  seen.length = 0;
});

function moveOnce(): boolean {
  document.addEventListener('touchmove', record, { passive: true });
  // The drawer's listener runs in the capture phase and the recorder while bubbling, so the
  // recorder sees the flag after any change to it.
  document.body.dispatchEvent(new Event('touchmove', { bubbles: true, cancelable: true }));
  // The list is emptied after each test, so the first entry belongs to this move.
  return seen[0]!;
}

const drawer = (open: boolean) => (
  <HomeDrawer
    open={open}
    swipeable
    entries={DRAWER_ENTRIES}
    onOpen={noop}
    onClose={noop}
    onChoose={noop}
  />
);

describe('HomeDrawer edge swipe', () => {
  it.each([
    ['closed: its swipe is followed from a passive listener', false, false],
    ['open: its own listener may prevent scrolling', true, true],
  ])('%s, so a move reads cancelable %s', (_case, open, cancelable) => {
    renderScreen(drawer(open));
    expect(moveOnce()).toBe(cancelable);
  });

  it('leaves touch moves alone once it is gone', () => {
    const { unmount } = render(drawer(false));
    unmount();
    // True is the event's own value, so it shows that unmounting removed the drawer's listener.
    expect(moveOnce()).toBe(true);
  });
});
