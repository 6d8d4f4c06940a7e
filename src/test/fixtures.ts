import { vi } from 'vitest';
import { OuraRepository } from '../data/repository/oura_repository';
import {
  MOCK_VALUES,
  OuraDailyMetrics,
  type OuraDailyMetricsFields,
} from '../models/oura_daily_metrics';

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

interface FakeRepository {
  today?: OuraDailyMetrics;
  lastN?: OuraDailyMetrics[] | ((n: number) => OuraDailyMetrics[]);
}

/** Points `OuraRepository.instance` at a fake; returns the spies on its two calls. */
export function stubRepository({ today, lastN = [] }: FakeRepository) {
  const getToday = vi.fn(() => Promise.resolve(today ?? makeRecord('2026-12-19')));
  const getLastNDays = vi.fn((n: number) =>
    Promise.resolve(typeof lastN === 'function' ? lastN(n) : lastN),
  );
  vi.spyOn(OuraRepository, 'instance', 'get').mockReturnValue({
    getToday,
    getLastNDays,
  } as unknown as OuraRepository);
  return { getToday, getLastNDays };
}
