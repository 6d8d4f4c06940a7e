// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { BUDGETS, judge, printBudgets } from './budgets.mjs';

// A run that meets every budget exactly at its limit.
const atLimits = () => ({
  tabs: {
    pooled: {
      medianRatio: 1.25,
      p90Ratio: 1.4,
      app: { longTaskTaps: 7, samples: 40 },
      floor: { longTaskTaps: 3 },
    },
  },
  coldStart: { ratio: 1.05, app: { liveAfterPaint: 300 } },
  size: { measuredFirstScreen: true, js: { firstScreen: { gzip: 115 * 1024 } } },
  serving: { rpsRatio: 0.9, p99Ratio: 1.2 },
  firstVisit: { fcpRatio: 1.05, liveRatio: 1.05, bytesRatio: 1.05 },
});

/**
 * Taken from the fixture itself, so the mutators below are checked against its exact shape.
 */
type Run = ReturnType<typeof atLimits>;

describe('judge', () => {
  // Equality has to pass both ways: `judge` uses `<=` for ceilings and `>=` for the `atLeast`
  // floor.
  it('passes a run that sits exactly on every limit', () => {
    const verdicts = judge(atLimits());
    // Comparing with a list as long as BUDGETS also catches a dropped verdict, which checking only
    // the returned ones would not.
    expect(verdicts.map((v) => v.ok)).toEqual(BUDGETS.map(() => true));
  });

  // Each mutator moves one figure just past its limit. The long-task limit is computed from the
  // run: 3 floor taps + 0.1 × 40 samples = 7. So 8 app taps break it, and so does lowering the
  // floor's count to 2, which brings the limit down to 6 under an unchanged 7. Requests per second
  // has a floor, so it is worsened downwards.
  it.each<[string, (r: Run) => void]>([
    ['tab switch, pooled median / floor median', (r) => (r.tabs.pooled.medianRatio = 1.26)],
    ['tab switch, pooled p90 / floor p90', (r) => (r.tabs.pooled.p90Ratio = 1.41)],
    ['app taps with a task over 50 ms', (r) => (r.tabs.pooled.app.longTaskTaps = 8)],
    ['app taps with a task over 50 ms', (r) => (r.tabs.pooled.floor.longTaskTaps = 2)],
    ['cold start painted / drawn page alone', (r) => (r.coldStart.ratio = 1.06)],
    ['cold start controls live after first paint', (r) => (r.coldStart.app.liveAfterPaint = 301)],
    ['JS before the first screen, gzip', (r) => (r.size.js.firstScreen.gzip = 115 * 1024 + 1)],
    ['serving, requests/s of the app server / sirv-cli', (r) => (r.serving.rpsRatio = 0.89)],
    ['serving, p99 of the app server / sirv-cli', (r) => (r.serving.p99Ratio = 1.21)],
    [
      'first visit, first paint of npm start / sirv-cli --brotli --gzip',
      (r) => (r.firstVisit.fcpRatio = 1.06),
    ],
    [
      'first visit, app live of npm start / sirv-cli --brotli --gzip',
      (r) => (r.firstVisit.liveRatio = 1.06),
    ],
    [
      'first visit, bytes of npm start / sirv-cli --brotli --gzip',
      (r) => (r.firstVisit.bytesRatio = 1.06),
    ],
  ])('fails only "%s" when that figure is over', (name, worsen) => {
    // Built afresh for each case because `worsen` changes nested objects in place.
    const run = atLimits();
    worsen(run);
    const failed = judge(run).filter((v) => !v.ok);
    // An exact list, so a mutation that also tripped a neighbouring budget would fail here.
    expect(failed.map((v) => v.name)).toEqual([name]);
  });

  // The unmeasured first screen still carries its gzip figure; `read` withholds it because the
  // flag is false.
  it.each([
    ['a tab switch that could not run', { ...atLimits(), tabs: { na: 'no bar' } }],
    ['a cold start that could not run', { ...atLimits(), coldStart: { na: 'no dd' } }],
    [
      'a first screen that was not measured',
      { ...atLimits(), size: { ...atLimits().size, measuredFirstScreen: false } },
    ],
    ['a serving scenario that could not run', { ...atLimits(), serving: { na: 'no port' } }],
    ['a first visit that could not run', { ...atLimits(), firstVisit: { na: 'no sirv' } }],
  ])('fails a budget whose figure is missing: %s', (_, run) => {
    const missing = judge(run).filter((v) => !v.ok);
    // `every` is true for an empty list, so without this a run with no failures would pass.
    expect(missing.length).toBeGreaterThan(0);
    // An undefined value shows the failure came from a missing figure, not from one past its
    // limit.
    expect(missing.every((v) => v.value === undefined)).toBe(true);
  });
});

describe('printBudgets', () => {
  it.each([
    { run: atLimits(), holds: true },
    {
      run: { ...atLimits(), coldStart: { ratio: 1.5, app: { liveAfterPaint: 100 } } },
      holds: false,
    },
  ])('says whether every budget holds: $holds', ({ run, holds }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(printBudgets(judge(run))).toBe(holds);
    // In the failing run only the ratio is out, 1.5 against 1.05; 100 ms is well within 300.
    expect(log.mock.calls.flat().join('\n')).toContain(holds ? 'ok' : 'OVER');
  });

  it('shows a floor as one and a figure below it as under', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Only the 0.5 fails, against 0.9; a p99 ratio of 1 stays under 1.2.
    printBudgets(judge({ ...atLimits(), serving: { rpsRatio: 0.5, p99Ratio: 1 } }));
    const text = log.mock.calls.flat().join('\n');
    // Ratios are printed with two decimals, so the 0.9 limit reads 0.90.
    expect(text).toContain('≥ 0.90×');
    expect(text).toContain('UNDER');
  });
});
