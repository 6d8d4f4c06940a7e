/*
 * Checks that mock records carry the right local date near midnight, around clock changes and in
 * far-off zones. Each case sets the process time zone and a fixed instant, then compares the
 * source's days with dates computed purely in UTC.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { mockToday } from './mock_values';
import { OuraMockSource } from './oura_mock_source';

const savedTz = process.env.TZ;
afterEach(() => {
  vi.useRealTimers();
});
afterAll(() => {
  process.env.TZ = savedTz;
});

/** Calendar arithmetic on its own, free of any time zone. */
function daysBack(day: string, i: number): string {
  const [y, m, d] = day.split('-').map(Number);
  // Date.UTC rolls a day of 0 or less back into earlier months: one day before 2026-03-01 asks for
  // March 0, which is 2026-02-28.
  return new Date(Date.UTC(y, m - 1, d - i)).toISOString().slice(0, 10);
}

// Instants just after and just before local midnight, on and next to daylight-saving changes
// and in zones far from UTC, with the local date they fall on.
const cases: [string, string, string][] = [
  ['Europe/Berlin', '2026-03-28T23:00:30Z', '2026-03-29'],
  ['Europe/Berlin', '2026-03-29T22:30:00Z', '2026-03-30'],
  ['Europe/Berlin', '2026-10-25T22:30:00Z', '2026-10-25'],
  ['Europe/Berlin', '2026-10-25T23:00:30Z', '2026-10-26'],
  ['America/Los_Angeles', '2026-03-09T07:30:00Z', '2026-03-09'],
  ['America/Los_Angeles', '2026-11-02T07:30:00Z', '2026-11-01'],
  ['America/Los_Angeles', '2026-11-02T08:00:30Z', '2026-11-02'],
  ['Australia/Lord_Howe', '2026-04-05T13:20:00Z', '2026-04-05'],
  ['Australia/Lord_Howe', '2026-10-04T13:00:30Z', '2026-10-05'],
  ['Pacific/Kiritimati', '2026-12-18T10:00:30Z', '2026-12-19'],
  ['Pacific/Kiritimati', '2026-12-19T09:59:30Z', '2026-12-19'],
  ['Pacific/Pago_Pago', '2026-12-19T11:00:30Z', '2026-12-19'],
  ['Pacific/Pago_Pago', '2026-12-20T10:59:30Z', '2026-12-19'],
];

describe('local dates', () => {
  it.each(cases)(
    'in %s at %s today is %s and the days run back one by one',
    async (tz, at, today) => {
      // Set before any date is read, since the local day depends on it.
      process.env.TZ = tz;
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(at));
      const source = new OuraMockSource();

      expect(mockToday().day).toBe(today);
      expect((await source.fetchToday()).day).toBe(today);
      const days = (await source.fetchLastNDays(400)).map((r) => r.day);
      // Stepping back by 24 hours would fail here: in Berlin, 00:30 on 30 March 2026 less 24 hours
      // is 23:30 on 28 March, which skips the 29th.
      expect(days).toEqual(Array.from({ length: 400 }, (_, i) => daysBack(today, i)));
    },
  );
});
