/* global document, history, requestAnimationFrame */
// A bounded random walk through the app: taps on tabs, the drawer by its button and by an edge
// swipe, drawer pages, Back, the browser's back and deep links. Seeded, so a failing walk can
// be replayed. Usable from a browser test: `runSoak(page, cdp, { steps: 300 })`.
import { DRAWER_ENTRIES, edgeSwipe, openPage, TABS } from './browser.mjs';
import { mb, printTable } from './report.mjs';

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').CDPSession} CDPSession */
/** @typedef {import('@playwright/test').Locator} Locator */
/** @typedef {{ depth: number; pages: number; drawer: boolean }} StackState */

/**
 * A small seeded generator (mulberry32): the same seed gives the same walk.
 * @param {number} seed
 */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const DEEP_NAMES = [
  'readiness',
  'sleepScore',
  'steps',
  '',
  'noSuchMetric',
  '%E0%A4%A',
  '%3Cb%3Ex%3C%2Fb%3E',
];

/**
 * History depth the navigation wrote, pages on the stack, and whether the drawer is open.
 * @param {Page} page
 * @returns {Promise<StackState>}
 */
export async function stackState(page) {
  const { depth, pages } = await page.evaluate(() => {
    const depth = history.state?.brivanaDepth;
    return {
      depth: typeof depth === 'number' ? depth : 0,
      pages: document.querySelectorAll('[data-page]').length,
    };
  });
  const drawer = (await page.getByRole('dialog', { name: 'Navigation drawer' }).count()) > 0;
  return { depth, pages, drawer };
}

/**
 * True when every history entry above the start is one page or the open drawer.
 * @param {StackState} s
 */
export const consistent = (s) => s.depth === Math.max(0, s.pages - 1) + (s.drawer ? 1 : 0);

/** @param {CDPSession} cdp */
async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** @param {Locator} locator */
const visible = async (locator) =>
  (await locator.count()) > 0 && (await locator.first().isVisible());
/** @param {Page} page */
const frame = (page) =>
  page
    .evaluate(
      () =>
        /** @type {Promise<void>} */ (
          new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
        ),
    )
    .catch(() => page.waitForLoadState());
/** @param {Page} page */
const settled = (page) => page.waitForTimeout(600);

/**
 * The walk's moves; each answers whether it could act on what is on screen.
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {string} origin
 * @param {() => number} random
 * @returns {{ name: string; weight: number; run: () => Promise<boolean> }[]}
 */
function moves(page, cdp, origin, random) {
  /** @param {readonly string[]} list */
  const pick = (list) => list[Math.floor(random() * list.length)];
  /** @param {Locator} locator */
  const tap = async (locator) => {
    if (!(await visible(locator))) return false;
    await locator.first().tap({ timeout: 1500 });
    return true;
  };
  const drawer = () => page.getByRole('dialog', { name: 'Navigation drawer' });
  return [
    {
      name: 'tab',
      weight: 8,
      run: () =>
        tap(
          page
            .getByRole('navigation', { name: 'Tabs' })
            .getByRole('button', { name: pick(TABS), exact: true }),
        ),
    },
    {
      name: 'drawer by button',
      weight: 2,
      run: async () => {
        const opener = page.getByRole('button', { name: 'Open navigation menu' });
        if ((await opener.count()) === 0) return false;
        await opener.focus();
        await page.keyboard.press('Enter');
        return true;
      },
    },
    { name: 'drawer by swipe', weight: 2, run: async () => (await edgeSwipe(cdp), true) },
    {
      name: 'drawer page',
      weight: 4,
      run: () => tap(drawer().getByRole('button', { name: pick(DRAWER_ENTRIES), exact: true })),
    },
    {
      name: 'Back',
      weight: 3,
      run: () => tap(page.getByRole('button', { name: 'Back', exact: true })),
    },
    {
      name: 'browser back',
      weight: 2,
      run: async () => {
        // Never past the app's first entry: that would leave the app.
        if ((await stackState(page)).depth === 0) return false;
        await page.goBack({ waitUntil: 'commit' });
        return true;
      },
    },
    {
      name: 'deep link',
      weight: 0.3,
      run: async () => {
        await page.goto(`${origin}/metric?metric=${pick(DEEP_NAMES)}`);
        return true;
      },
    },
  ];
}

/**
 * Polls until history and stack agree again (a back step lands asynchronously).
 * @param {Page} page
 */
async function settledState(page, timeout = 2000) {
  const until = Date.now() + timeout;
  let state = await stackState(page);
  while (!consistent(state) && Date.now() < until) {
    await page.waitForTimeout(50);
    state = await stackState(page);
  }
  return state;
}

const BACK_MOVES = new Set(['Back', 'browser back']);

/**
 * The walk: at most `steps` moves, and none started after `timeLimitMs`. History and stack
 * are compared after every back move and every `checkEvery` steps.
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {{ origin?: string; steps?: number; seed?: number; checkEvery?: number; timeLimitMs?: number }} [options]
 */
export async function runSoak(
  page,
  cdp,
  { origin, steps = 3000, seed = 1, checkEvery = 250, timeLimitMs = Infinity } = {},
) {
  const random = seeded(seed);
  /** @type {string[]} */
  const consoleErrors = [];
  /** @type {string[]} */
  const pageErrors = [];
  /** @param {import('@playwright/test').ConsoleMessage} m */
  const onConsole = (m) => m.type() === 'error' && consoleErrors.push(m.text());
  /** @param {Error} e */
  const onError = (e) => pageErrors.push(e.message);
  page.on('console', onConsole);
  page.on('pageerror', onError);
  const base = origin ?? new URL(page.url()).origin;
  const list = moves(page, cdp, base, random);
  /** @type {{ step: number; recentMoves: string[]; url: string }[]} */
  const leftApp = [];
  /** @type {string[]} */
  const recent = [];
  const totalWeight = list.reduce((sum, m) => sum + m.weight, 0);
  const counts = Object.fromEntries(list.map((m) => [m.name, { done: 0, missed: 0 }]));
  /** @type {(StackState & { step: number; after?: string })[]} */
  const mismatches = [];
  const heapStart = await heap(cdp);
  const started = Date.now();
  let done = 0;
  try {
    for (let step = 1; step <= steps && Date.now() - started < timeLimitMs; step++) {
      done = step;
      let r = random() * totalWeight;
      const move = list.find((m) => (r -= m.weight) < 0) ?? list[0];
      const acted = await move.run().catch(() => false);
      recent.push(move.name);
      counts[move.name][acted ? 'done' : 'missed']++;
      await frame(page);
      // A back step or swipe that left the app (overscroll history navigation) is a fault.
      if (new URL(page.url()).origin !== base) {
        leftApp.push({ step, recentMoves: recent.slice(-3), url: page.url() });
        await page.goto(`${base}/`);
      }
      if (acted && BACK_MOVES.has(move.name)) {
        const state = await settledState(page);
        if (!consistent(state)) mismatches.push({ step, after: move.name, ...state });
      } else if (step % checkEvery === 0 || step === steps) {
        await settled(page);
        const state = await stackState(page);
        if (!consistent(state)) mismatches.push({ step, ...state });
      }
    }
  } finally {
    page.off('console', onConsole);
    page.off('pageerror', onError);
  }
  await settled(page);
  const end = await stackState(page);
  return {
    seed,
    steps: done,
    seconds: (Date.now() - started) / 1000,
    counts,
    consoleErrors,
    pageErrors,
    end: { ...end, consistent: consistent(end) },
    mismatches,
    leftApp,
    heapStart,
    heapEnd: await heap(cdp),
    // The top page's h1 on screen: the pages under it are hidden once it has entered, and an
    // open drawer hides it from assistive technology only, hence no role query.
    stillShowing: await visible(page.locator('[data-page]:not([inert])').last().locator('h1')),
  };
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 * @param {{ steps: number; seed: number }} plan
 */
export async function soak(browser, origin, { steps, seed }) {
  const { page, cdp, close } = await openPage(browser);
  try {
    await page.goto(`${origin}/`);
    return await runSoak(page, cdp, { origin, steps, seed });
  } finally {
    await close();
  }
}

/** @param {Awaited<ReturnType<typeof runSoak>>} result */
export function printSoak(result) {
  printTable(
    `Soak: ${result.steps} random steps, seed ${result.seed}`,
    ['move', 'done', 'not possible'],
    Object.entries(result.counts).map(([name, c]) => [name, c.done, c.missed]),
  );
  const e = result.end;
  console.log(
    `  console errors: ${result.consoleErrors.length}, page errors: ${result.pageErrors.length}`,
  );
  for (const text of [...new Set([...result.pageErrors, ...result.consoleErrors])].slice(0, 5)) {
    console.log(`    ${text.slice(0, 160)}`);
  }
  console.log(
    `  at the end: history depth ${e.depth}, pages on the stack ${e.pages}, drawer ${e.drawer ? 'open' : 'closed'}` +
      ` (${e.consistent ? 'consistent' : 'MISMATCH'}); mismatches at checks: ${result.mismatches.length}`,
  );
  if (result.leftApp.length) {
    const first = result.leftApp[0];
    console.log(
      `  LEFT THE APP ${result.leftApp.length} times (first at step ${first.step}, after ${first.recentMoves.join(', ')})`,
    );
  }
  console.log(
    `  heap: ${mb(result.heapStart)} at the start, ${mb(result.heapEnd)} at the end; app still on screen: ${result.stillShowing}`,
  );
}
