import { vi } from 'vitest';
import type { MetricsRepository } from '../data/repository/metrics_repository';
import { MOCK_VALUES } from '../data/source/mock_values';
import { OuraDailyMetrics, type OuraDailyMetricsFields } from '../models/oura_daily_metrics';

type Overrides = Partial<Omit<OuraDailyMetricsFields, 'day'>>;

export function makeRecord(day: string, overrides: Overrides = {}): OuraDailyMetrics {
  return new OuraDailyMetrics({ day, ...MOCK_VALUES, ...overrides });
}

/**
 * n records, today first, as the repository hands them out. Record i is i days
 * back and `vary(i)` gives its own values, so tests can tell the days apart.
 */
export function makeDays(
  n: number,
  vary: (i: number) => Overrides = () => ({}),
): OuraDailyMetrics[] {
  return Array.from({ length: n }, (_, i) =>
    makeRecord(`2026-12-${String(19 - i).padStart(2, '0')}`, vary(i)),
  );
}

export interface FakeAnswers {
  today?: OuraDailyMetrics;
  lastN?: OuraDailyMetrics[] | ((n: number) => OuraDailyMetrics[]);
}

/** A repository that answers with the given records, and spies on its two calls. */
export function fakeRepository({ today, lastN = [] }: FakeAnswers = {}) {
  const getToday = vi.fn(() => Promise.resolve(today ?? makeRecord('2026-12-19')));
  const getLastNDays = vi.fn((n: number) =>
    Promise.resolve(typeof lastN === 'function' ? lastN(n) : lastN),
  );
  const repository: MetricsRepository = { getToday, getLastNDays };
  return { repository, getToday, getLastNDays };
}

export type FakeRepository = ReturnType<typeof fakeRepository>;
