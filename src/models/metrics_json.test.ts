/*
 * Checks that parsed JSON turns into records only when the fields have the kinds listed in
 * `OURA_FIELDS`, and that one bad entry refuses a whole list.
 */
import { describe, expect, it } from 'vitest';
import { metricsFromJson, metricsListFromJson } from './metrics_json';
import { makeRecord } from '../test/fixtures';
import { OuraDailyMetrics } from './oura_daily_metrics';

/**
 * The trip through JSON text leaves a plain object and drops keys that are undefined, so `{ steps:
 * undefined }` gives a record without `steps`, while null stays null.
 */
const json = (over: Record<string, unknown> = {}) =>
  JSON.parse(JSON.stringify({ ...makeRecord('2026-12-19'), ...over })) as unknown;

describe('metricsFromJson', () => {
  it('reads a record back whole, frozen, in declaration order', () => {
    const r = metricsFromJson(json())!;
    // Asked separately because `toEqual` ignores the class of an object.
    expect(r).toBeInstanceOf(OuraDailyMetrics);
    expect(r).toEqual(makeRecord('2026-12-19'));
    expect(Object.isFrozen(r)).toBe(true);
  });

  it('takes an optional figure without a value', () => {
    // A refused record would give undefined here, not null, so the two outcomes stay apart.
    expect(metricsFromJson(json({ cardioAge: null }))?.cardioAge).toBeNull();
  });

  it.each([
    ['a field missing', json({ steps: undefined })],
    ['text where a whole number belongs', json({ steps: '8420' })],
    ['a fraction where a whole number belongs', json({ steps: 84.5 })],
    ['a number where text belongs', json({ day: 20261219 })],
    ['no value for a required figure', json({ restingHr: null })],
    ['not an object', 'today'],
    ['nothing', null],
  ])('refuses %s', (_, value) => expect(metricsFromJson(value)).toBeUndefined());
});

describe('metricsListFromJson', () => {
  // An empty array is a valid list, not a refusal.
  it.each([
    ['two records', [json(), json({ day: '2026-12-18' })], 2],
    ['none', [], 0],
  ])('reads %s', (_, value, n) => expect(metricsListFromJson(value)).toHaveLength(n));

  it.each([
    ['one bad entry', [json(), json({ steps: 'x' })]],
    ['a single record', json()],
  ])('refuses %s', (_, value) => expect(metricsListFromJson(value)).toBeUndefined());
});
