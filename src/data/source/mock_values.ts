/*
 * Holds one fixed set of figures and turns it into a record for today. The type leaves out the
 * day, so whoever builds a record from the set has to add one, as mockToday and OuraMockSource do.
 * The set is frozen because those records all start from the same object.
 */
import type { OuraDailyMetricsFields } from '../../models/oura_daily_metrics';
import { OuraDailyMetrics } from '../../models/oura_daily_metrics';
import { localDayText } from '../../models/local_date';

/** The values every mock record carries; only `day` differs between records. */
export const MOCK_VALUES: Omit<OuraDailyMetricsFields, 'day'> = Object.freeze({
  state: 'normal',
  readinessScore: 82,
  sleepScore: 76,
  activityScore: 68,
  riskRecovery: 12,
  riskFatigue: 22,
  riskOvertraining: 8,
  sleepTotalMinutes: 455,
  sleepTimeInBedMinutes: 495,
  sleepEfficiencyPct: 92,
  sleepLatencyMinutes: 12,
  sleepWasoMinutes: 28,
  sleepDeepMinutes: 82,
  sleepRemMinutes: 96,
  sleepLightMinutes: 245,
  sleepAwakeMinutes: 32,
  sleepAvgHr: 52,
  sleepLowestHr: 44,
  sleepHrvRmssd: 48,
  sleepBreathingRate: 14.2,
  tempDeviationC: 0.2,
  spo2Pct: 97,
  steps: 8420,
  totalCalories: 2520,
  activeCalories: 610,
  metMinutes: 220,
  movementIntensity: 'Medium',
  inactivityAlerts: 1,
  restingHr: 50,
  hrvTrend7d: 46,
  restingHrTrend7d: 51,
  cardioAge: 29,
  vo2Max: 46,
  stressMinutes: 38,
  recoveryMinutes: 64,
  resilienceLevel: 'Solid',
});

/** A new record for the current local date with the mock values. */
export function mockToday(): OuraDailyMetrics {
  // The clock is read on each call, so the day follows the current date, or a faked one in tests.
  return new OuraDailyMetrics({ day: localDayText(new Date()), ...MOCK_VALUES });
}
