/*
 * Renders the sleep screen over a given list of days and compares what a reader would find there:
 * label and figure pairs, row icons, and each chart card's title with its description. Each test
 * builds its days with makeDays, whose callback gets the day's index, 0 being today, and returns
 * the fields to override. The lazy body has to be loaded before the first test runs.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { SLEEP_CHARTS, SLEEP_ROWS, seriesName } from '../test/expected_figures';
import { makeDays } from '../test/fixtures';
import { chartCards, figurePairs, rowIcons, showOver } from '../test/screen_test_kit';
import { SleepScreen, sleepBody } from './sleep_screen';

/**
 * Waits for the title of the last history card. That card is drawn even for an empty list, so the
 * same wait serves every test here.
 */
const showDays = (days: OuraDailyMetrics[]) =>
  showOver({ lastN: days }, <SleepScreen />, () => screen.findByText('Avg HR (14d)'));

// The body's code is fetched once, as the app warms it after the first screen.
beforeAll(async () => {
  await sleepBody.load();
});

describe('SleepScreen', () => {
  it('shows six rows, the stage bar and three flat histories for the mock days', async () => {
    await showDays(makeDays(14));
    expect(figurePairs()).toEqual(SLEEP_ROWS);
    // One entry per row, in row order; null marks a row without an icon.
    expect(rowIcons()).toEqual(['Bedtime', 'Timelapse', null, null, null, null]);
    expect(chartCards()).toEqual(SLEEP_CHARTS);
  });

  it("shows today's figures and draws the histories oldest first, today rightmost", async () => {
    // The row figures change with i, so a body that read the wrong record would fail: the oldest
    // day's score is 60 + 13 = 73, not 60.
    await showDays(
      makeDays(14, (i) => ({
        sleepScore: 60 + i,
        sleepTotalMinutes: 60 + i,
        sleepTimeInBedMinutes: 45 + i,
        sleepEfficiencyPct: 80 + i,
        sleepLatencyMinutes: 5 + i,
        sleepWasoMinutes: i,
        sleepDeepMinutes: 10 + i,
        sleepRemMinutes: 20,
        sleepLightMinutes: 30,
        sleepAwakeMinutes: 0,
        sleepHrvRmssd: 40 - i,
        sleepAvgHr: 50 + 2 * i,
      })),
    );
    // Day 0 has 60 minutes asleep and 45 in bed, which covers both a full hour and a time under
    // one hour.
    expect(figurePairs()).toEqual([
      ['Sleep Score', '60'],
      ['Total Sleep', '1h 0m'],
      ['Time in Bed', '0h 45m'],
      ['Efficiency', '80%'],
      ['Latency', '5 min'],
      ['WASO', '0 min'],
    ]);
    // The stage total is the sum of day 0's parts, 10 + 20 + 30 + 0 = 60. A series is named by its
    // number of days, lowest value, highest value and today's value: HRV is 40 - i, so it runs
    // from 27 to 40 with 40 today.
    expect(chartCards()).toEqual([
      ['Sleep Stages (Today)', 'Deep 10 min, REM 20 min, Light 30 min, Awake 0 min, total 60 min'],
      ['Sleep Score (14d)', seriesName(14, 60, 73, 60)],
      ['HRV RMSSD (14d)', seriesName(14, 27, 40, 40)],
      ['Avg HR (14d)', seriesName(14, 50, 76, 50)],
    ]);
  });

  it('shows only the three history cards, each without data, for an empty list', async () => {
    await showDays([]);
    expect(figurePairs()).toEqual([]);
    expect(chartCards()).toEqual([
      ['Sleep Score (14d)', 'No data'],
      ['HRV RMSSD (14d)', 'No data'],
      ['Avg HR (14d)', 'No data'],
    ]);
  });

  it('keeps the stage card when every stage is zero', async () => {
    const stagesZero = {
      sleepDeepMinutes: 0,
      sleepRemMinutes: 0,
      sleepLightMinutes: 0,
      sleepAwakeMinutes: 0,
    };
    await showDays(makeDays(14, () => stagesZero));
    // A day with no minutes in any stage still counts as a day, so only the card's description
    // changes.
    expect(chartCards()[0]).toEqual(['Sleep Stages (Today)', 'No stage data']);
  });

  it('does not depend on the optional figures', async () => {
    // None of these four fields is read by the sleep body, so the rows must match those of the
    // plain mock days.
    const none = { cardioAge: null, vo2Max: null, stressMinutes: null, recoveryMinutes: null };
    await showDays(makeDays(14, () => none));
    expect(figurePairs()).toEqual(SLEEP_ROWS);
    expect(chartCards()).toHaveLength(4);
  });
});
