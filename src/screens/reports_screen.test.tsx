/*
 * Checks that the reports page draws seven 30-day charts and no figure rows. The tests supply days
 * through shown and read each chart's day count, lowest, highest and latest value by its card
 * title. Flat data checks which field each card draws, climbing data checks the direction of time,
 * and null or absent days check the gaps and the "No data" text.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { REPORTS_CARDS as CARDS } from '../test/expected_page_figures';
import { REPORTS_MOCK_VALUES } from '../test/expected_page_figures';
import { makeDays } from '../test/fixtures';
import { card, cardTitles, chartFacts, figurePairs, showOver } from '../test/screen_test_kit';
import { ReportsScreen, reportsBody } from './reports_screen';

/**
 * Cards have the figure role even when they say "No data", so the wait also ends for an empty
 * list.
 */
const shown = (days: ReturnType<typeof makeDays>) =>
  showOver({ lastN: days }, <ReportsScreen />, () => screen.findAllByRole('figure'));

// The body's code is fetched once, as the app warms it after the first screen.
beforeAll(async () => {
  await reportsBody.load();
});

describe('ReportsScreen', () => {
  it('draws seven flat 30-day charts of the mock values, and no figure rows', async () => {
    await shown(makeDays(30));
    expect(cardTitles()).toEqual(CARDS);
    // In a flat series the lowest, highest and latest values are equal, so one mock value per card
    // is enough. Pairing facts with titles makes a mismatch name its chart.
    expect(CARDS.map((title) => [title, chartFacts(title)])).toEqual(
      REPORTS_MOCK_VALUES.map((v, i) => [CARDS[i], { days: 30, from: v, to: v, latest: v }]),
    );
    expect(figurePairs()).toEqual([]);
  });

  it('puts today rightmost and 29 days ago leftmost in every chart', async () => {
    // Every series climbs towards today, so its lowest point is the oldest day.
    await shown(
      makeDays(30, (i) => ({
        readinessScore: 90 - i,
        sleepScore: 80 - i,
        activityScore: 70 - i,
        steps: 10000 - 100 * i,
        sleepHrvRmssd: 60 - i,
        restingHr: 55 - i,
        stressMinutes: 45 - i,
      })),
    );
    // The oldest day has index 29, so readiness starts at 90 - 29 = 61 and steps start at 10000 -
    // 2900 = 7100. The pairs follow the order of the cards.
    const oldestAndToday = [
      [61, 90],
      [51, 80],
      [41, 70],
      [7100, 10000],
      [31, 60],
      [26, 55],
      [16, 45],
    ];
    expect(CARDS.map(chartFacts)).toEqual(
      oldestAndToday.map(([oldest, today]) => ({
        days: 30,
        from: oldest,
        to: today,
        latest: today,
      })),
    );
  });

  it('leaves a day without stress minutes as a gap, not a zero', async () => {
    // Day 5 has no value, yet the chart still counts 30 days. The lowest value stays at today's
    // 30, where a gap drawn as zero would bring it down to 0; the highest is 30 + 29 = 59.
    await shown(makeDays(30, (i) => ({ stressMinutes: i === 5 ? null : 30 + i })));
    expect(chartFacts('Stress Minutes (30d)')).toEqual({ days: 30, from: 30, to: 59, latest: 30 });
  });

  it('says "No data" for stress when no day has the figure, and still draws the rest', async () => {
    // Null on every day empties this one series, although the list itself still holds 30 records.
    await shown(makeDays(30, () => ({ stressMinutes: null })));
    expect(within(card('Stress Minutes (30d)')).getByText('No data')).toBeVisible();
    // The other fields keep their fixture values, so the readiness chart still ends at 82.
    expect(chartFacts('Readiness (30d)').latest).toBe(82);
  });

  it('shows all seven cards with "No data" for an empty list', async () => {
    await shown([]);
    expect(cardTitles()).toEqual(CARDS);
    // Looks inside each card in turn, since a page-wide search for "No data" would match seven
    // times.
    for (const title of CARDS) {
      expect(within(card(title)).getByText('No data')).toBeVisible();
    }
  });
});
