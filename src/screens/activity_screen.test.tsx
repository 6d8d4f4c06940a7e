/*
 * Shows the activity screen over a given list of days and reads back its figure rows, row icons
 * and chart cards. The rows come from the newest day alone, while each chart draws the whole list,
 * which arrives newest first. The body's code is loaded once before any render.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { ACTIVITY_CHARTS, ACTIVITY_ROWS, seriesName } from '../test/expected_figures';
import { makeDays } from '../test/fixtures';
import { chartCards, figurePairs, rowIcons, showOver } from '../test/screen_test_kit';
import { ActivityScreen, activityBody } from './activity_screen';

/**
 * Waits for the title of the last chart card, which is there even for an empty list, so the same
 * wait serves every test here.
 */
const showDays = (days: OuraDailyMetrics[]) =>
  showOver({ lastN: days }, <ActivityScreen />, () => screen.findByText('MET Minutes (14d)'));

// The body's code is fetched once, as the app warms it after the first screen.
beforeAll(async () => {
  await activityBody.load();
});

describe('ActivityScreen', () => {
  it('shows seven rows and five flat histories for the mock days', async () => {
    await showDays(makeDays(14));
    expect(figurePairs()).toEqual(ACTIVITY_ROWS);
    // Only the first two rows carry an icon; the other five give null.
    expect(rowIcons()).toEqual(['DirectionsRun', 'DirectionsWalk', ...Array(5).fill(null)]);
    expect(chartCards()).toEqual(ACTIVITY_CHARTS);
  });

  it("shows today's figures and draws the histories oldest first, today rightmost", async () => {
    // Index 0 is today, and each figure changes with the index, so a row or chart reading the
    // wrong day or field would show another number.
    await showDays(
      makeDays(14, (i) => ({
        activityScore: 50 + i,
        steps: 1000 + i,
        movementIntensity: i === 0 ? 'High' : 'Low',
        activeCalories: 300 - i,
        totalCalories: 2000 + 10 * i,
        metMinutes: 100 + i,
        inactivityAlerts: i,
      })),
    );
    expect(figurePairs()).toEqual([
      ['Activity Score', '50'],
      ['Steps', '1000'],
      ['Movement Intensity', 'High'],
      ['Active Calories', '300'],
      ['Total Calories', '2000'],
      ['MET Minutes', '100'],
      ['Inactivity Alerts', '0'],
    ]);
    // The numbers are the count, lowest, highest and last value. Active calories are 300 - i, so
    // over 14 days they run from 300 - 13 = 287 up to today's 300, which is both highest and last.
    // Scores rise with age instead, from 50 today to 63, so the last equals the lowest.
    expect(chartCards()).toEqual([
      ['Activity Score (14d)', seriesName(14, 50, 63, 50)],
      ['Steps (14d)', seriesName(14, 1000, 1013, 1000)],
      ['Active Calories (14d)', seriesName(14, 287, 300, 300)],
      ['Total Calories (14d)', seriesName(14, 2000, 2130, 2000)],
      ['MET Minutes (14d)', seriesName(14, 100, 113, 100)],
    ]);
  });

  it('shows no rows and five cards without data for an empty list', async () => {
    await showDays([]);
    expect(figurePairs()).toEqual([]);
    expect(chartCards()).toEqual(
      ['Activity Score', 'Steps', 'Active Calories', 'Total Calories', 'MET Minutes'].map((t) => [
        `${t} (14d)`,
        'No data',
      ]),
    );
  });

  it('does not depend on the optional figures', async () => {
    const none = { cardioAge: null, vo2Max: null, stressMinutes: null, recoveryMinutes: null };
    await showDays(makeDays(14, () => none));
    expect(figurePairs()).toEqual(ACTIVITY_ROWS);
    // Index 1 is the steps chart, standing for the rest: a flat history has the same lowest,
    // highest and last value.
    expect(chartCards()[1]).toEqual(['Steps (14d)', seriesName(14, 8420, 8420, 8420)]);
  });
});
