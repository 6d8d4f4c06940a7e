/*
 * Exercises the shared OuraRepository instance through its public calls: field values and their
 * order, fresh frozen records, asynchronous answers and list lengths for unusual counts. One test
 * builds OuraDailyMetrics directly to check its optional fields. The clock is faked in a single
 * test, and the hook after each test puts the real one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OURA_FIELDS, OuraDailyMetrics } from '../../models/oura_daily_metrics';
import { mockToday } from '../source/mock_values';
import { OuraRepository } from './oura_repository';

const repo = OuraRepository.instance;

afterEach(() => {
  vi.useRealTimers();
});

describe('OuraRepository with the mock source', () => {
  it("today's record has today's local date and every mock value, in declaration order", async () => {
    // Only Date is replaced, so timers keep working as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. Building the instant from local parts keeps the
    // expected day the same in whatever time zone the tests run.
    vi.setSystemTime(new Date(2026, 11, 19, 8, 15));
    const r = await repo.getToday();
    // Comparing lists of pairs also checks property order, which comparing two plain objects would
    // ignore.
    expect(Object.entries(r)).toEqual([
      ['day', '2026-12-19'],
      ['state', 'normal'],
      ['readinessScore', 82],
      ['sleepScore', 76],
      ['activityScore', 68],
      ['riskRecovery', 12],
      ['riskFatigue', 22],
      ['riskOvertraining', 8],
      ['sleepTotalMinutes', 455],
      ['sleepTimeInBedMinutes', 495],
      ['sleepEfficiencyPct', 92],
      ['sleepLatencyMinutes', 12],
      ['sleepWasoMinutes', 28],
      ['sleepDeepMinutes', 82],
      ['sleepRemMinutes', 96],
      ['sleepLightMinutes', 245],
      ['sleepAwakeMinutes', 32],
      ['sleepAvgHr', 52],
      ['sleepLowestHr', 44],
      ['sleepHrvRmssd', 48],
      ['sleepBreathingRate', 14.2],
      ['tempDeviationC', 0.2],
      ['spo2Pct', 97],
      ['steps', 8420],
      ['totalCalories', 2520],
      ['activeCalories', 610],
      ['metMinutes', 220],
      ['movementIntensity', 'Medium'],
      ['inactivityAlerts', 1],
      ['restingHr', 50],
      ['hrvTrend7d', 46],
      ['restingHrTrend7d', 51],
      ['cardioAge', 29],
      ['vo2Max', 46],
      ['stressMinutes', 38],
      ['recoveryMinutes', 64],
      ['resilienceLevel', 'Solid'],
    ]);
    // The field table must name the same fields in the same order as the record's own properties;
    // adding a field to one alone fails here.
    expect(OURA_FIELDS.map(([name]) => name)).toEqual(Object.keys(r));
  });

  it('hands out new frozen records on every call', async () => {
    const [a, b] = await Promise.all([repo.getToday(), repo.getToday()]);
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(Object.isFrozen(a)).toBe(true);
    expect(() => {
      // The cast drops readonly so the assignment compiles; module code is strict, so writing to a
      // frozen property throws instead of being ignored.
      (a as { steps: number }).steps = 1;
    }).toThrow(TypeError);
  });

  it('answers later, never inside the call', () => {
    let answered = false;
    void repo.getLastNDays(2).then(() => (answered = true));
    void repo.getToday().then(() => (answered = true));
    // Promise callbacks wait until the running code has finished, so even an already resolved
    // promise leaves the flag false here.
    expect(answered).toBe(false);
  });

  it.each([
    [1, 1],
    [14, 14],
    [30, 30],
    [0, 0],
    [-3, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NEGATIVE_INFINITY, 0],
  ])('getLastNDays(%s) gives %s records', async (n, length) => {
    const list = await repo.getLastNDays(n);
    expect(list).toHaveLength(length);
    for (const r of list) {
      expect(r).toBeInstanceOf(OuraDailyMetrics);
      // Blanking the day on both sides leaves the other fields to match the first record's. With
      // an empty list the loop never runs, so list[0] is not read.
      expect({ ...r, day: '' }).toEqual({ ...list[0], day: '' });
    }
  });

  it('a record may leave the optional integers without a value', () => {
    const base = mockToday();
    // The overrides come after the spread so they win over the mock figures; undefined and null
    // must both be stored as null.
    const r = new OuraDailyMetrics({
      ...base,
      cardioAge: undefined,
      vo2Max: null,
      stressMinutes: undefined,
      recoveryMinutes: null,
    });
    expect([r.cardioAge, r.vo2Max, r.stressMinutes, r.recoveryMinutes]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('is one instance for the whole run', () => {
    expect(OuraRepository.instance).toBe(repo);
  });
});
