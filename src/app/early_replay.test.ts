/*
 * Runs earlyReplay against a scripted screen that logs its calls, then compares the log with the
 * order the user's inputs call for. Each table row gives the inputs, how the drawer behaves and
 * the expected log; the last test holds the drawer back by hand to see a second batch wait for the
 * first. The replay returns nothing to await, so a zero timeout lets its promise chain run before
 * the final log is read.
 */
import { describe, expect, it } from 'vitest';
import type { EarlyInput, ScreenPoint } from '../platform/early_input';
import { earlyReplay, type ReplayScreen } from './early_replay';

const tab = document.createElement('button');
const other = document.createElement('button');
const menu = document.createElement('button');
const name = new Map([
  [tab, 'tab'],
  [other, 'other'],
  [menu, 'menu'],
]);

/**
 * Left without `at`, the tap stands for a key press, which goes to its own element even while the
 * drawer is open.
 */
const tap = (target: Element, at?: ScreenPoint): EarlyInput => ({ kind: 'tap', target, at });
const swipe: EarlyInput = { kind: 'drawer' };
const AT = { x: 100, y: 300 };

interface Drawer {
  /** Whether the drawer comes when opened. */
  readonly comes?: boolean;
  /** Whether a tap at a place on it leaves it open (the paper, not an entry). */
  readonly staysOpen?: boolean;
}

/** A screen that writes down what the replay does, in order. */
function recorder({ comes = true, staysOpen = false }: Drawer = {}) {
  const log: string[] = [];
  const screen: ReplayScreen = {
    openDrawer: () => log.push('open drawer'),
    press: (target, at) => {
      // The result is true for the menu button alone: that is how the replay learns that a press
      // opened the drawer and sends the next placed tap there.
      log.push(`press ${name.get(target as HTMLButtonElement)}${at ? ' at its place' : ''}`);
      return target === menu;
    },
    // When this gives false, the replay skips pressAt, so the dropped tap leaves no line in the
    // log.
    drawerPlaced: () => Promise.resolve(comes),
    pressAt: ({ x, y }) => {
      log.push(`drawer at ${x},${y}`);
      return staysOpen;
    },
    settle: () => Promise.resolve(),
  };
  return { log, screen };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('earlyReplay', () => {
  it.each<[string, EarlyInput[], Drawer, string[]]>([
    [
      'two tab taps',
      [tap(tab, AT), tap(other, AT)],
      {},
      ['press tab at its place', 'press other at its place'],
    ],
    ['a swipe', [swipe], {}, ['open drawer']],
    [
      'a swipe, then a tap where an entry shows',
      [swipe, tap(tab, AT)],
      {},
      ['open drawer', 'drawer at 100,300'],
    ],
    [
      'a swipe, a tap on the drawer that is no entry, then one that is',
      [swipe, tap(tab, AT), tap(other, { x: 50, y: 200 })],
      { staysOpen: true },
      ['open drawer', 'drawer at 100,300', 'drawer at 50,200'],
    ],
    [
      'a swipe, an entry chosen, then a tab: the drawer is closed by then',
      [swipe, tap(tab, AT), tap(other, AT)],
      {},
      ['open drawer', 'drawer at 100,300', 'press other at its place'],
    ],
    [
      'a swipe whose drawer never comes, then two taps: the first was meant for it',
      [swipe, tap(tab, AT), tap(other, AT)],
      { comes: false },
      ['open drawer', 'press other at its place'],
    ],
    [
      'a key press on the menu button, then a tap: on the drawer',
      [tap(menu), tap(tab, AT)],
      {},
      ['press menu', 'drawer at 100,300'],
    ],
    [
      'a swipe, then a key press: on its own element',
      [swipe, tap(other)],
      {},
      ['open drawer', 'press other'],
    ],
  ])('%s', async (_, inputs, drawer, done) => {
    const { log, screen } = recorder(drawer);
    earlyReplay(screen)(inputs);
    // Nothing inside the caller's own task (the app's commit).
    expect(log).toEqual([]);
    await settled();
    expect(log).toEqual(done);
  });

  it('carries out a later batch after every input of the one before', async () => {
    const { log, screen } = recorder();
    // Set only once the replay reaches drawerPlaced, so it can be called no earlier than after the
    // first settled().
    let release!: (placed: boolean) => void;
    screen.drawerPlaced = () => new Promise((resolve) => (release = resolve));
    const replay = earlyReplay(screen);
    replay([swipe, tap(tab, AT)]);
    replay([tap(other, AT)]);
    await settled();
    // The second batch's tap is absent here: it waits in the queue although its own press needs no
    // drawer.
    expect(log).toEqual(['open drawer']);
    release(true);
    await settled();
    expect(log).toEqual(['open drawer', 'drawer at 100,300', 'press other at its place']);
  });
});
