// (b) Tab switch against its floor, (f) long tasks during the switches without throttling.
// Every build is tapped next to its own floor page, round by round, by the same code.
import { BAR, tabButton, TABS } from './browser.mjs';
import { removeFloor, writeFloor } from './floor.mjs';
import { measuredEntries, ms, na, printTable } from './report.mjs';
import { againstFloor } from './stats.mjs';
import { CONTENT, longTaskText, startApp, summary, timedTap } from './tabs.mjs';

/** @typedef {import('./tabs.mjs').Tap} Tap */
/** @typedef {{ page: import('@playwright/test').Page; runs: Record<string, Tap[]>; missed: number }} Side */
/** @typedef {Side & { kind: string; close: () => Promise<void> }} OpenSide */
/** @typedef {{ floor: Awaited<ReturnType<typeof writeFloor>>; sides: [OpenSide, OpenSide] }} Prepared */

/**
 * Every tab in turn once, each run added to `perTab`; a tap that never showed is counted.
 * @param {Side} side
 */
async function switchRound(side) {
  for (const tab of TABS) {
    const button = await tabButton(side.page, tab);
    const run = button && (await timedTap(side.page, button, 'fresh', CONTENT));
    if (run) side.runs[tab].push(run);
    else side.missed++;
  }
}

/** @returns {Record<string, Tap[]>} */
const emptyRuns = () => Object.fromEntries(TABS.map((t) => [t, []]));

/**
 * The floor of one build written, and its app and floor pages open at `rate`.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ origin: string; dist: string }} build
 * @param {number} rate
 * @returns {Promise<Prepared | { na: string }>}
 */
async function prepare(browser, build, rate) {
  const probe = await startApp(browser, build.origin, 1);
  if (!probe) return na('no dd or figure on the first screen');
  let floor;
  try {
    if (!(await tabButton(probe.page, BAR[1]))) return na('no "Tabs" bottom bar with its buttons');
    floor = await writeFloor(probe.page, build.dist, CONTENT);
  } catch (error) {
    return na(
      `the floor could not be captured: ${/** @type {Error} */ (error).message.split('\n')[0]}`,
    );
  } finally {
    await probe.close();
  }
  const app = await startApp(browser, build.origin, rate);
  const copy = await startApp(browser, build.origin, rate, floor.path);
  if (!app || !copy) {
    await app?.close();
    await copy?.close();
    return na(app ? 'the floor page shows no dd or figure' : 'no dd or figure under throttling');
  }
  return {
    floor,
    sides: [
      { kind: 'app', page: app.page, close: app.close, runs: emptyRuns(), missed: 0 },
      { kind: 'floor', page: copy.page, close: copy.close, runs: emptyRuns(), missed: 0 },
    ],
  };
}

/**
 * @param {Prepared} prepared
 * @param {{ rounds: number; rate: number }} plan
 */
function resultOf(prepared, { rounds, rate }) {
  const [app, floor] = prepared.sides;
  /** @param {Side} side */
  const all = (side) => TABS.flatMap((t) => side.runs[t]);
  return {
    rate,
    rounds,
    floor: prepared.floor,
    missed: { app: app.missed, floor: floor.missed },
    tabs: Object.fromEntries(TABS.map((t) => [t, againstFloor(app.runs[t], floor.runs[t])])),
    pooled: {
      ...againstFloor(all(app), all(floor)),
      samples: { app: all(app).map((r) => r.toPainted), floor: all(floor).map((r) => r.toPainted) },
    },
  };
}

/**
 * Times every build (each { origin, dist }) against its floor, interleaved round by round;
 * one result per build. The first build also gets the unthrottled rounds for (f).
 * @param {import('@playwright/test').Browser} browser
 * @param {readonly { origin: string; dist: string }[]} builds
 * @param {{ rounds: number; rate: number }} plan
 * @returns {Promise<(TabResult | { na: string })[]>}
 */
export async function tabSwitch(browser, builds, { rounds, rate }) {
  /** @type {(Prepared | { na: string })[]} */
  const prepared = [];
  /** @param {Prepared | { na: string }} p */
  const sidesOf = (p) => ('na' in p ? [] : p.sides);
  try {
    for (const build of builds) prepared.push(await prepare(browser, build, rate));
    const sides = prepared.flatMap(sidesOf);
    for (let r = 0; r < rounds; r++) {
      // Alternating order, so a drift of the machine touches every page alike.
      for (const side of r % 2 ? [...sides].reverse() : sides) await switchRound(side);
    }
    /** @type {(TabResult | { na: string })[]} */
    const results = prepared.map((p) => ('na' in p ? p : resultOf(p, { rounds, rate })));
    const first = results[0];
    if (first && !('na' in first))
      Object.assign(first, await unthrottled(browser, builds[0], rounds));
    return results;
  } finally {
    for (const p of prepared) for (const side of sidesOf(p)) await side.close();
    for (const build of builds) removeFloor(build.dist);
  }
}

/** @typedef {ReturnType<typeof resultOf> & Partial<Awaited<ReturnType<typeof unthrottled>>>} TabResult */

/**
 * Long tasks also without throttling: those a fast phone would see too.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ origin: string }} build
 * @param {number} rounds
 * @returns {Promise<{ unthrottled?: Record<string, ReturnType<typeof summary>>; longTasksUnthrottled?: number[] }>}
 */
async function unthrottled(browser, build, rounds) {
  const plain = await startApp(browser, build.origin, 1);
  if (!plain) return {};
  try {
    const side = { page: plain.page, runs: emptyRuns(), missed: 0 };
    for (let r = 0; r < Math.max(3, Math.ceil(rounds / 2)); r++) await switchRound(side);
    const fast = Object.fromEntries(TABS.map((t) => [t, summary(side.runs[t])]));
    return {
      unthrottled: fast,
      longTasksUnthrottled: TABS.flatMap((t) => fast[t].longTasks),
    };
  } finally {
    await plain.close();
  }
}

/** @param {number | undefined} v */
const ratio = (v) => (v === undefined ? '—' : `${v.toFixed(2)}×`);
/** @param {import('./stats.mjs').TapStats} s */
const blocked = (s) =>
  `${s.longTaskTaps} of ${s.samples}` +
  (s.longestTask ? ` (max ${s.longestTask.toFixed(0)} ms)` : '');

/**
 * `entries`: [{ label, result }], one per build; the label column shows with two or more.
 * @param {readonly { label: string; result: TabResult | { na: string } }[]} entries
 */
export function printTabs(entries) {
  const title = '(b) Tab switch against its floor, tap to next screen painted';
  const many = entries.length > 1;
  const ok = measuredEntries(title, entries);
  if (!ok.length) return;
  const { rate, rounds } = ok[0].result;
  /** @param {(c: ReturnType<typeof againstFloor>) => string[]} cells */
  const rows = (cells) =>
    [...TABS, 'all taps'].flatMap((tab) =>
      ok.map(({ label, result }) => {
        const c = tab === 'all taps' ? result.pooled : result.tabs[tab];
        return [tab, ...(many ? [label] : []), ...cells(c)];
      }),
    );
  const lead = ['tab', ...(many ? ['build'] : [])];
  printTable(
    `${title} (CPU ${rate}× slower; ${rounds} rounds, app and floor interleaved)`,
    [
      ...lead,
      'app median',
      'app p90',
      'floor median',
      'floor p90',
      'median ×',
      'p90 ×',
      'app taps with task > 50 ms',
      'floor taps with task > 50 ms',
    ],
    rows((c) => [
      ms(c.app.median),
      ms(c.app.p90),
      ms(c.floor.median),
      ms(c.floor.p90),
      ratio(c.medianRatio),
      ratio(c.p90Ratio),
      blocked(c.app),
      blocked(c.floor),
    ]),
  );
  printTable(
    '    where the tap goes (medians): Event Timing interaction, time in handlers',
    [...lead, 'app interaction', 'app handlers', 'floor interaction', 'floor handlers'],
    rows((c) => [
      ms(c.app.interaction),
      ms(c.app.processing),
      ms(c.floor.interaction),
      ms(c.floor.processing),
    ]),
  );
  for (const { label, result } of ok) {
    const missed = result.missed.app + result.missed.floor;
    const notes = [
      ...result.floor.notes,
      ...(missed
        ? [`taps never painted: app ${result.missed.app}, floor ${result.missed.floor}`]
        : []),
    ];
    if (notes.length) console.log(`  ${many ? `${label}: ` : ''}${notes.join('; ')}`);
  }
  printUnthrottled(ok[0].result);
}

/** @param {TabResult} result */
function printUnthrottled(result) {
  if (!result.longTasksUnthrottled || !result.unthrottled) return;
  console.log(
    `\n(f) Long tasks during the switches without throttling: ${longTaskText(result.longTasksUnthrottled)}`,
  );
  const trends = result.unthrottled.Trends;
  console.log(
    `\n    Trends tap without throttling: handlers ${ms(trends.processing)} (median of ${trends.samples}),` +
      ` tap → painted ${ms(trends.toPainted)}; at ${result.rate}×: handlers ${ms(result.tabs.Trends.app.processing)}`,
  );
}
