/*
 * Checks the readiness page's two parts: ten figure rows taken from today's record and five charts
 * drawn from the whole list of days. The tests feed 14 days, or none, through shown and read rows
 * and charts back separately. This way a row taken from the wrong day, or a chart running in the
 * wrong direction, shows up as a wrong number.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { READINESS_CARDS as CARDS } from '../test/expected_page_figures';
import { READINESS_ROWS } from '../test/expected_page_figures';
import { makeDays } from '../test/fixtures';
import {
  card,
  cardTitles,
  chartFacts,
  figurePairs,
  rowIcons,
  showOver,
} from '../test/screen_test_kit';
import { ReadinessScreen, readinessBody } from './readiness_screen';

/**
 * Chart cards have the figure role and stay on the page for an empty list, so this wait also ends
 * when there are no rows.
 */
const shown = (days: ReturnType<typeof makeDays>) =>
  showOver({ lastN: days }, <ReadinessScreen />, () => screen.findAllByRole('figure'));

// The body's code is fetched once, as the app warms it after the first screen.
beforeAll(async () => {
  await readinessBody.load();
});

describe('ReadinessScreen', () => {
  it('shows today’s ten figures in order, only the first with an icon, then five charts', async () => {
    await shown(makeDays(14));
    expect(figurePairs()).toEqual(READINESS_ROWS);
    expect(rowIcons()).toEqual(['FlashOn', ...Array(9).fill(null)]);
    expect(cardTitles()).toEqual(CARDS);
  });

  // Index 0 is today and higher indexes lie further back. The fields change from day to day, so
  // today's values can be told from the oldest ones.
  it('takes the rows from today’s record and puts today rightmost in every chart', async () => {
    await shown(
      makeDays(14, (i) => ({
        readinessScore: 80 - i,
        restingHr: 40 + i,
        sleepHrvRmssd: 60 - 2 * i,
        tempDeviationC: 13 - i,
        spo2Pct: 99 - (i % 3),
      })),
    );
    const values = Object.fromEntries(figurePairs());
    expect(values).toMatchObject({
      'Readiness Score': '80',
      'Resting HR': '40',
      'HRV RMSSD': '60',
      'Temp Deviation °C': '13.0',
      'SpO₂ %': '99',
    });
    // "from" and "to" are the lowest and highest values, not the first and last. Resting HR is 40
    // today and 40 + 13 = 53 on the oldest day, so it spans 40 to 53 with 40 as the latest. HRV
    // falls back to 60 - 26 = 34, and SpO₂ cycles through 99, 98 and 97.
    expect(CARDS.map(chartFacts)).toEqual([
      { days: 14, from: 67, to: 80, latest: 80 },
      { days: 14, from: 40, to: 53, latest: 40 },
      { days: 14, from: 34, to: 60, latest: 60 },
      { days: 14, from: 0, to: 13, latest: 13 },
      { days: 14, from: 97, to: 99, latest: 99 },
    ]);
  });

  it.each([
    [1, '1.0'],
    [-0.4, '-0.4'],
    [-2, '-2.0'],
  ])('shows a temperature deviation of %s as %j', async (temp, text) => {
    await shown(makeDays(14, () => ({ tempDeviationC: temp })));
    expect(Object.fromEntries(figurePairs())['Temp Deviation °C']).toBe(text);
  });

  it('shows a dash for each optional figure the record lacks', async () => {
    await shown(
      makeDays(14, () => ({
        cardioAge: null,
        vo2Max: null,
        stressMinutes: null,
        recoveryMinutes: null,
      })),
    );
    // Skips the five figures that are not under test here. Resilience sits between the optional
    // ones and must keep its text while its neighbours become dashes.
    expect(figurePairs().slice(5)).toEqual([
      ['Cardio Age', '—'],
      ['VO₂ Max', '—'],
      ['Resilience', 'Solid'],
      ['Stress Minutes', '—'],
      ['Recovery Minutes', '—'],
    ]);
  });

  // Rows need a record for today and vanish without one, whereas the cards keep their titles and
  // order.
  it('leaves the rows out for an empty list and keeps five cards saying "No data"', async () => {
    await shown([]);
    expect(figurePairs()).toEqual([]);
    expect(cardTitles()).toEqual(CARDS);
    for (const title of CARDS) {
      expect(within(card(title)).getByText('No data')).toBeVisible();
    }
  });
});
