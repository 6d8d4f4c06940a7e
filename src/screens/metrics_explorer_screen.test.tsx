/*
 * Checks that the explorer lists the fields of today's record under their own names, with values
 * as plain text. Each test makes a record, some with overridden fields, shows the screen over it
 * and compares the label/value pairs read from the page. Between them the cases cover order,
 * icons, fractions, stored texts and missing optional figures.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';
import { explorerRows } from '../test/expected_page_figures';
import { makeRecord } from '../test/fixtures';
import { figurePairs, rowIcons, showOver } from '../test/screen_test_kit';
import { MetricsExplorerScreen, explorerBody } from './metrics_explorer_screen';

/**
 * Waits for a field name drawn by the body, so the rows are on the page before a test reads them.
 */
const shown = (today: OuraDailyMetrics) =>
  showOver({ today }, <MetricsExplorerScreen />, () => screen.findByText('resilienceLevel'));

// The body's code is fetched once, as the app warms it after the first screen.
beforeAll(async () => {
  await explorerBody.load();
});

describe('MetricsExplorerScreen', () => {
  it('lists all 37 fields by name in declaration order, the first five with icons', async () => {
    await shown(makeRecord('2026-12-19'));
    expect(figurePairs()).toEqual(explorerRows('2026-12-19'));
    // Five icons and 32 nulls make up the 37 rows, so an icon on any later row fails as well.
    expect(rowIcons()).toEqual([
      'CalendarToday',
      'Verified',
      'FlashOn',
      'Bedtime',
      'DirectionsRun',
      ...Array(32).fill(null),
    ]);
  });

  // Whole numbers gain ".0", zero and negatives included, while 12.25 keeps both of its decimals
  // instead of being rounded to one.
  it.each([
    [{ tempDeviationC: 1, sleepBreathingRate: 14 }, '1.0', '14.0'],
    [{ tempDeviationC: -0.5, sleepBreathingRate: 12.25 }, '-0.5', '12.25'],
    [{ tempDeviationC: -3, sleepBreathingRate: 0 }, '-3.0', '0.0'],
  ])('shows the floating-point fields of %j with a fraction', async (values, temp, breathing) => {
    await shown(makeRecord('2026-12-19', values));
    const shownValues = Object.fromEntries(figurePairs());
    expect(shownValues.tempDeviationC).toBe(temp);
    expect(shownValues.sleepBreathingRate).toBe(breathing);
  });

  it('shows the stored texts unchanged and a dash for each optional figure the record lacks', async () => {
    await shown(
      makeRecord('2025-01-02', {
        state: 'low',
        movementIntensity: 'High',
        resilienceLevel: 'Limited',
        cardioAge: null,
        vo2Max: null,
        stressMinutes: null,
        recoveryMinutes: null,
      }),
    );
    // The filter keeps values that do not start with a digit, which leaves the stored texts and
    // the dashes. Comparing the whole filtered list also shows that no other field of this record
    // turned into a dash.
    expect(figurePairs().filter(([, value]) => /^\D/.test(value))).toEqual([
      ['state', 'low'],
      ['movementIntensity', 'High'],
      ['cardioAge', '—'],
      ['vo2Max', '—'],
      ['stressMinutes', '—'],
      ['recoveryMinutes', '—'],
      ['resilienceLevel', 'Limited'],
    ]);
    // The date starts with a digit, so the filter above drops it and it needs a check of its own.
    expect(figurePairs()[0]).toEqual(['day', '2025-01-02']);
  });
});
