import { OuraDailyMetrics } from '../../models/oura_daily_metrics';
import { localDayBefore, localDayText } from '../../models/local_date';
import { MOCK_VALUES } from './mock_values';

/** Deterministic records: the same values every day, only the date differs; answered at once, on the event loop. */
export class OuraMockSource {
  fetchToday(): Promise<OuraDailyMetrics> {
    return Promise.resolve(this._base(this._today()));
  }

  /** Today first; entry i is the local date i days before today. */
  fetchLastNDays(n: number): Promise<OuraDailyMetrics[]> {
    const list: OuraDailyMetrics[] = [];
    // A non-finite count would never end (or mean nothing): treat it as none.
    if (Number.isFinite(n)) {
      const now = new Date(); // one clock reading per call keeps the days consecutive
      for (let i = 0; i < n; i++) list.push(this._base(this._dayOffset(i, now)));
    }
    return Promise.resolve(list);
  }

  _today(): string {
    return localDayText(new Date());
  }

  _dayOffset(i: number, now: Date = new Date()): string {
    return localDayText(localDayBefore(now, i));
  }

  _base(day: string): OuraDailyMetrics {
    return new OuraDailyMetrics({ day, ...MOCK_VALUES });
  }
}
