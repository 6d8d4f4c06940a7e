/*
 * Renders the trends screen over a given list of days and compares the title and description of
 * its eight chart cards, in order. Days come from makeDays, where index 0 is today, with only the
 * fields under test overridden. The lazy body is loaded once before the tests, and each test waits
 * for the last card's title before it reads the page.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { TRENDS_CHARTS, seriesName } from '../test/expected_figures';
import { makeDays } from '../test/fixtures';
import { chartCards, figurePairs, showOver } from '../test/screen_test_kit';
import { TrendsScreen, trendsBody } from './trends_screen';

/**
 * Taken from the expected charts, so the empty-list test checks the same titles in the same order.
 */
const TITLES = TRENDS_CHARTS.map(([title]) => title);

const showDays = (days: OuraDailyMetrics[]) =>
  showOver({ lastN: days }, <TrendsScreen />, () => screen.findByText('Stress Minutes'));

// The body's code is fetched once, as the app warms it after the first screen.
beforeAll(async () => {
  await trendsBody.load();
});

describe('TrendsScreen', () => {
  it('shows eight flat charts for the mock days, and no figures', async () => {
    await showDays(makeDays(7));
    // This screen has charts only, so no label and figure pairs may turn up.
    expect(figurePairs()).toEqual([]);
    expect(chartCards()).toEqual(TRENDS_CHARTS);
  });

  it('draws the days in the list order, today leftmost', async () => {
    await showDays(
      makeDays(7, (i) => ({
        readinessScore: 70 + i,
        sleepScore: 80 - i,
        activityScore: 60 + 2 * i,
        steps: 1000 + i,
        sleepHrvRmssd: 40 + i,
        restingHr: 55 - i,
        tempDeviationC: [1, -0.5, 0, 0.25, -1.5, 2, 0.1][i],
        stressMinutes: 30 + i,
      })),
    );
    // The arguments are the number of days, the lowest value, the highest and today's. Sleep is 80
    // - i over i = 0 to 6, which gives 74, 80 and 80; the temperatures are unsorted, with -1.5 and
    // 2 inside the list and 1 today.
    expect(chartCards()).toEqual([
      ['Readiness', seriesName(7, 70, 76, 70)],
      ['Sleep', seriesName(7, 74, 80, 80)],
      ['Activity', seriesName(7, 60, 72, 60)],
      ['Steps', seriesName(7, 1000, 1006, 1000)],
      ['HRV', seriesName(7, 40, 46, 40)],
      ['Resting HR', seriesName(7, 49, 55, 55)],
      ['Temp Deviation', seriesName(7, -1.5, 2, 1)],
      ['Stress Minutes', seriesName(7, 30, 36, 30)],
    ]);
  });

  it('leaves a gap for a day without stress minutes', async () => {
    // Without day 3, whose value would have been 70, the rest are 100, 90, 80, 60, 50 and 40. The
    // range stays 40 to 100 and the count stays 7.
    await showDays(makeDays(7, (i) => ({ stressMinutes: i === 3 ? null : 100 - 10 * i })));
    // The missing day counts as no value: a 0 there would pull the range down to 0.
    expect(chartCards()[7]).toEqual(['Stress Minutes', seriesName(7, 40, 100, 100)]);
  });

  it('shows eight cards without data for an empty list', async () => {
    await showDays([]);
    expect(chartCards()).toEqual(TITLES.map((t) => [t, 'No data']));
  });
});
