/*
 * Checks the Insights screen against records with known figures. Each test shows the screen over a
 * fake repository that answers with one record, waits until the body is drawn, and then reads
 * headings, cards and rows back from the page. The expected text is spelled out as a reader sees
 * it, so rounding, order and the sign for a missing value are covered too.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import {
  INSIGHTS_ENTRIES,
  INSIGHTS_HEADINGS,
  INSIGHTS_SCORE_CARDS,
} from '../test/expected_figures';
import { makeRecord } from '../test/fixtures';
import { figurePairs, pageMarkup, showOver } from '../test/screen_test_kit';
import { InsightsScreen, insightsBody } from './insights_screen';

/**
 * Waits for a heading of the body, so the tests can query synchronously afterwards; resolves to
 * the fake repository, whose calls can then be counted.
 */
const showToday = (today: OuraDailyMetrics) =>
  showOver({ today }, <InsightsScreen />, () =>
    screen.findByRole('heading', { level: 2, name: 'Signals' }),
  );

/** The 17 entries in reading order: headings, cards (named apart) and rows. */
function entries(): string[] {
  const main = screen.getByRole('main');
  // The result follows document order, whatever the order of the selectors, which is what makes
  // this a reading order.
  return [...main.querySelectorAll('h2, button, dt')].map((el) => {
    if (el.tagName === 'H2') return `# ${el.textContent}`;
    if (el.tagName === 'DT') return `${el.textContent}: ${el.nextElementSibling?.textContent}`;
    return 'card';
  });
}

// The body's code is fetched once, as the app warms it after the first screen.
beforeAll(async () => {
  await insightsBody.load();
});

describe('InsightsScreen', () => {
  it('shows the 17 entries in order: four headings, three score cards, ten rows', async () => {
    await showToday(makeRecord('2026-12-19'));
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(
      INSIGHTS_HEADINGS,
    );
    // Looks each card up by its accessible name and compares the list with the buttons as they
    // stand on the page, so an extra, absent or misplaced card fails.
    expect(screen.getAllByRole('button')).toEqual(
      INSIGHTS_SCORE_CARDS.map((name) => screen.getByRole('button', { name })),
    );
    expect(entries()).toEqual(INSIGHTS_ENTRIES);
  });

  // Zero is a real reading and must appear as 0, not as the dash used for absent minutes; 0.35
  // must keep both decimals.
  it('takes every figure from the record it was given', async () => {
    await showToday(
      makeRecord('2026-12-19', {
        readinessScore: 90,
        sleepScore: 61,
        activityScore: 0,
        riskRecovery: 0,
        riskFatigue: 100,
        riskOvertraining: 31,
        stressMinutes: 0,
        recoveryMinutes: 120,
        resilienceLevel: 'Limited',
        tempDeviationC: 0.35,
        spo2Pct: 93,
        restingHr: 61,
        sleepHrvRmssd: 29,
      }),
    );
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Readiness 90' }),
      screen.getByRole('button', { name: 'Sleep 61' }),
      screen.getByRole('button', { name: 'Activity 0' }),
    ]);
    expect(figurePairs()).toEqual([
      ['Recovery risk', '0%'],
      ['Fatigue risk', '100%'],
      ['Overtraining risk', '31%'],
      ['Stress minutes', '0'],
      ['Recovery minutes', '120'],
      ['Resilience', 'Limited'],
      ['Temp deviation (°C)', '0.35'],
      ['SpO₂ (%)', '93'],
      ['Resting HR', '61'],
      ['HRV (RMSSD)', '29'],
    ]);
  });

  // A whole number still gets one decimal: 1 reads 1.0, where plain string conversion would give
  // 1.
  it.each([
    [1, '1.0'],
    [-0.5, '-0.5'],
    [-2, '-2.0'],
  ])('shows a temperature deviation of %s as %s', async (tempDeviationC, text) => {
    await showToday(makeRecord('2026-12-19', { tempDeviationC }));
    expect(figurePairs()).toContainEqual(['Temp deviation (°C)', text]);
  });

  it('shows a dash for absent stress and recovery minutes', async () => {
    await showToday(makeRecord('2026-12-19', { stressMinutes: null, recoveryMinutes: null }));
    // Rows 3 to 5, counting from zero, come right after the three risk rows; Resilience shows that
    // a neighbour with a value is unaffected.
    expect(figurePairs().slice(3, 6)).toEqual([
      ['Stress minutes', '—'],
      ['Recovery minutes', '—'],
      ['Resilience', 'Solid'],
    ]);
  });

  it('does nothing when a card is tapped', async () => {
    const repo = await showToday(makeRecord('2026-12-19'));
    const before = pageMarkup();
    for (const card of screen.getAllByRole('button')) await userEvent.click(card);
    expect(pageMarkup()).toBe(before);
    // The one request is the one made on mounting: tapping the cards fetches nothing again.
    expect(repo.getToday).toHaveBeenCalledTimes(1);
  });
});
