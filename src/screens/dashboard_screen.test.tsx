/*
 * Shows the dashboard over a single record and checks that the date, badge, cards and chips are
 * drawn from it. The cards are found as buttons by accessible name, which joins title and value,
 * and the chips are read as label and value pairs. The edge cases are zero, absent minutes, the
 * sign and decimals of the temperature, and states the badge does not show.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { DASHBOARD_CARDS, DASHBOARD_CHIPS } from '../test/expected_figures';
import { makeRecord } from '../test/fixtures';
import { figurePairs, pageMarkup, showOver } from '../test/screen_test_kit';
import { DashboardScreen } from './dashboard_screen';

/**
 * Resolves to the mocked repository once the chips' heading is there, so a test can also check how
 * often it was asked.
 */
const showToday = (today: OuraDailyMetrics) =>
  showOver({ today }, <DashboardScreen />, () => screen.findByText('At-a-glance'));

/** The buttons on screen are exactly these cards, by accessible name, in this order. */
function expectCards(names: string[]) {
  // Comparing whole lists catches a missing, extra or misplaced button. The single lookups also
  // throw when a name is absent or fits two buttons.
  expect(screen.getAllByRole('button')).toEqual(
    names.map((name) => screen.getByRole('button', { name })),
  );
}

describe('DashboardScreen', () => {
  it('shows the date, the NORMAL badge, the four cards and the chips of the record', async () => {
    await showToday(makeRecord('2026-12-19'));
    const date = screen.getByText('2026-12-19');
    expect(date).toHaveAttribute('datetime', '2026-12-19');
    // Anchored at both ends, so the row holds the date and the badge and no other text.
    expect(date.parentElement).toHaveTextContent(/^2026-12-19NORMAL$/);
    expectCards(DASHBOARD_CARDS);
    expect(screen.getByRole('heading', { level: 2, name: 'At-a-glance' })).toBeVisible();
    expect(figurePairs()).toEqual(DASHBOARD_CHIPS);
  });

  it('takes every figure from the record it was given', async () => {
    // The zeros matter: stress and deep sleep of 0 must read '0' and '0m', not the dash kept for
    // absent values.
    await showToday(
      makeRecord('2027-01-02', {
        readinessScore: 91,
        sleepScore: 55,
        activityScore: 40,
        stressMinutes: 0,
        steps: 12034,
        activeCalories: 900,
        sleepHrvRmssd: 61,
        restingHr: 47,
        tempDeviationC: 1,
        spo2Pct: 95,
        sleepDeepMinutes: 0,
        sleepRemMinutes: 105,
        metMinutes: 333,
        recoveryMinutes: 70,
      }),
    );
    expect(screen.getByText('2027-01-02')).toBeVisible();
    expectCards(['Readiness Score 91', 'Sleep Score 55', 'Activity Score 40', 'Stress (min) 0']);
    expect(figurePairs()).toEqual([
      ['Steps', '12034'],
      ['Active Cal', '900'],
      ['HRV', '61'],
      ['Resting HR', '47'],
      ['Temp Δ', '1.0'],
      ['SpO₂', '95'],
      ['Deep', '0m'],
      ['REM', '105m'],
      ['MET', '333'],
      ['Recovery (min)', '70'],
    ]);
  });

  // One decimal is kept even for whole numbers, so 1 reads '1.0', and a negative value keeps its
  // sign.
  it.each([
    [1, '1.0'],
    [-0.5, '-0.5'],
    [0, '0.0'],
  ])('shows a temperature deviation of %s as %s', async (tempDeviationC, text) => {
    await showToday(makeRecord('2026-12-19', { tempDeviationC }));
    expect(figurePairs()).toContainEqual(['Temp Δ', text]);
  });

  it('shows a dash for absent stress and recovery minutes', async () => {
    // Null means not measured, unlike 0, which is shown as a number.
    await showToday(makeRecord('2026-12-19', { stressMinutes: null, recoveryMinutes: null }));
    expect(screen.getByRole('button', { name: 'Stress (min) —' })).toBeVisible();
    expect(figurePairs()).toContainEqual(['Recovery (min)', '—']);
  });

  it.each(['stressed', 'low'])('reads NORMAL on the badge when the state is %j', async (state) => {
    await showToday(makeRecord('2026-12-19', { state }));
    expect(screen.getByText('2026-12-19').parentElement).toHaveTextContent(/^2026-12-19NORMAL$/);
    // An inexact query ignores case and matches parts of a text, so the state may not appear
    // inside a longer label either. 'Stress (min)' does not contain 'stressed', so that card does
    // not trip it.
    expect(screen.queryByText(state, { exact: false })).toBeNull();
  });

  it('does nothing when a card is tapped', async () => {
    const repo = await showToday(makeRecord('2026-12-19'));
    const before = pageMarkup();
    for (const card of screen.getAllByRole('button')) await userEvent.click(card);
    expect(pageMarkup()).toBe(before);
    // The one call is the first load: tapping the cards asks for nothing again.
    expect(repo.getToday).toHaveBeenCalledTimes(1);
  });
});
