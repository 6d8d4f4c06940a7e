/*
 * Gives the app one shared way to its records: the instance is built on first use with a mock
 * source, and each call is passed straight on to that source.
 */
import type { OuraDailyMetrics } from '../../models/oura_daily_metrics';
import { OuraMockSource } from '../source/oura_mock_source';
import type { MetricsRepository } from './metrics_repository';

/** The one object through which every screen asks for data. */
export class OuraRepository implements MetricsRepository {
  private static _instance: OuraRepository | undefined;
  private readonly _source: OuraMockSource;

  /**
   * Private, so code outside the class has to go through instance.
   */
  private constructor(source: OuraMockSource) {
    this._source = source;
  }

  private static _internal(): OuraRepository {
    return new OuraRepository(new OuraMockSource());
  }

  static get instance(): OuraRepository {
    // Assigns only while the field is still empty, so later reads return the same object.
    return (OuraRepository._instance ??= OuraRepository._internal());
  }

  getToday(): Promise<OuraDailyMetrics> {
    return this._source.fetchToday();
  }

  getLastNDays(n: number): Promise<OuraDailyMetrics[]> {
    return this._source.fetchLastNDays(n);
  }
}
