import { metricsFromJson, metricsListFromJson } from '../../models/metrics_json';
import type { OuraDailyMetrics } from '../../models/oura_daily_metrics';

/** Where a screen's figures come from: the mock-backed repository, a fake, a later live one. */
export interface MetricsRepository {
  getToday(): Promise<OuraDailyMetrics>;
  getLastNDays(n: number): Promise<OuraDailyMetrics[]>;
}

/** The one call a screen makes, named, so that an answer can be kept and read back. */
export interface Request<T> {
  readonly key: string;
  readonly run: (repository: MetricsRepository) => Promise<T>;
  /** The answer from its JSON form; undefined when it is not one. */
  readonly revive: (json: unknown) => T | undefined;
}

export const todayRequest: Request<OuraDailyMetrics> = {
  key: 'today',
  run: (repository) => repository.getToday(),
  revive: metricsFromJson,
};

export function lastNDaysRequest(n: number): Request<OuraDailyMetrics[]> {
  return {
    key: `lastNDays:${n}`,
    run: (repository) => repository.getLastNDays(n),
    revive: metricsListFromJson,
  };
}
