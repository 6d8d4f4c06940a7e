/*
 * Checks that prepared answers are only offered beside the normal calls and never replace them. An
 * answer is looked up by the request's key, revived from JSON, and stays available until it is
 * reported as shown; the calls themselves go on to the wrapped repository.
 */
import { describe, expect, it, vi } from 'vitest';
import { MOCK_VALUES, OuraDailyMetrics } from '../../models/oura_daily_metrics';
import { AnsweredRepository } from './answered_repository';
import { lastNDaysRequest, todayRequest, type MetricsRepository } from './metrics_repository';

const record = (day: string) => new OuraDailyMetrics({ day, ...MOCK_VALUES });

/**
 * Its day differs from the 0000-00-00 of the prepared answers, so the day alone tells which source
 * replied.
 */
function inner(): MetricsRepository {
  return {
    getToday: vi.fn(() => Promise.resolve(record('2026-12-19'))),
    getLastNDays: vi.fn((n: number) =>
      Promise.resolve(Array.from({ length: n }, () => record('x'))),
    ),
  };
}

describe('AnsweredRepository', () => {
  it('hands an answer out, read back as the request reads it, until it has been shown', () => {
    const repo = new AnsweredRepository(inner(), {
      today: JSON.parse(JSON.stringify(record('0000-00-00'))),
    });
    // Asking changes nothing: a render may be done over before it is committed.
    expect(repo.answerAtHand(todayRequest)).toEqual(record('0000-00-00'));
    expect(repo.answerAtHand(todayRequest)).toEqual(record('0000-00-00'));
    repo.answerShown(todayRequest);
    expect(repo.answerAtHand(todayRequest)).toBeUndefined();
  });

  it.each([
    ['no answer for the request', {}],
    ['an answer of the wrong shape', { today: { day: 1 } }],
  ])('has nothing at hand with %s', (_, answers) => {
    // Having the key is not enough: revive gives undefined for a value of the wrong shape, which
    // reads the same as no answer.
    expect(new AnsweredRepository(inner(), answers).answerAtHand(todayRequest)).toBeUndefined();
  });

  it('asks the repository behind it for every call', async () => {
    const behind = inner();
    const repo = new AnsweredRepository(behind, { today: record('0000-00-00') });
    // An answer for today is at hand, yet run still gets the inner record.
    expect((await todayRequest.run(repo)).day).toBe('2026-12-19');
    expect(await lastNDaysRequest(3).run(repo)).toHaveLength(3);
    expect(behind.getToday).toHaveBeenCalledTimes(1);
    expect(behind.getLastNDays).toHaveBeenCalledWith(3);
  });
});
