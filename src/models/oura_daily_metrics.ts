/**
 * Describes one day's record three ways: an interface for the compiler, a table for running code
 * and a class that holds the values. Interfaces vanish at run time, so `OURA_FIELDS` repeats the
 * names with a kind that code can loop over. `metricsFromJson` checks incoming values against that
 * table, and the constructor then copies them by the same table and freezes the result. A field
 * added to the interface needs a row in the table too: the compiler does not report a missing row,
 * and the value would be neither checked nor copied.
 */
export interface OuraDailyMetricsFields {
  readonly day: string;
  readonly state: string;
  readonly readinessScore: number;
  readonly sleepScore: number;
  readonly activityScore: number;
  readonly riskRecovery: number;
  readonly riskFatigue: number;
  readonly riskOvertraining: number;
  readonly sleepTotalMinutes: number;
  readonly sleepTimeInBedMinutes: number;
  readonly sleepEfficiencyPct: number;
  readonly sleepLatencyMinutes: number;
  readonly sleepWasoMinutes: number;
  readonly sleepDeepMinutes: number;
  readonly sleepRemMinutes: number;
  readonly sleepLightMinutes: number;
  readonly sleepAwakeMinutes: number;
  readonly sleepAvgHr: number;
  readonly sleepLowestHr: number;
  readonly sleepHrvRmssd: number;
  readonly sleepBreathingRate: number;
  readonly tempDeviationC: number;
  readonly spo2Pct: number;
  readonly steps: number;
  readonly totalCalories: number;
  readonly activeCalories: number;
  readonly metMinutes: number;
  readonly movementIntensity: string;
  readonly inactivityAlerts: number;
  readonly restingHr: number;
  readonly hrvTrend7d: number;
  readonly restingHrTrend7d: number;
  readonly cardioAge: number | null;
  readonly vo2Max: number | null;
  readonly stressMinutes: number | null;
  readonly recoveryMinutes: number | null;
  readonly resilienceLevel: string;
}

export type OuraField = keyof OuraDailyMetricsFields;
/**
 * `float` accepts whole numbers as well, while `int` refuses fractions. Only `optionalInt` may be
 * null.
 */
export type FieldKind = 'text' | 'int' | 'float' | 'optionalInt';

/** Every field in declaration order, with the kind of value it holds. */
export const OURA_FIELDS: readonly (readonly [OuraField, FieldKind])[] = [
  ['day', 'text'],
  ['state', 'text'],
  ['readinessScore', 'int'],
  ['sleepScore', 'int'],
  ['activityScore', 'int'],
  ['riskRecovery', 'int'],
  ['riskFatigue', 'int'],
  ['riskOvertraining', 'int'],
  ['sleepTotalMinutes', 'int'],
  ['sleepTimeInBedMinutes', 'int'],
  ['sleepEfficiencyPct', 'int'],
  ['sleepLatencyMinutes', 'int'],
  ['sleepWasoMinutes', 'int'],
  ['sleepDeepMinutes', 'int'],
  ['sleepRemMinutes', 'int'],
  ['sleepLightMinutes', 'int'],
  ['sleepAwakeMinutes', 'int'],
  ['sleepAvgHr', 'int'],
  ['sleepLowestHr', 'int'],
  ['sleepHrvRmssd', 'int'],
  ['sleepBreathingRate', 'float'],
  ['tempDeviationC', 'float'],
  ['spo2Pct', 'int'],
  ['steps', 'int'],
  ['totalCalories', 'int'],
  ['activeCalories', 'int'],
  ['metMinutes', 'int'],
  ['movementIntensity', 'text'],
  ['inactivityAlerts', 'int'],
  ['restingHr', 'int'],
  ['hrvTrend7d', 'int'],
  ['restingHrTrend7d', 'int'],
  ['cardioAge', 'optionalInt'],
  ['vo2Max', 'optionalInt'],
  ['stressMinutes', 'optionalInt'],
  ['recoveryMinutes', 'optionalInt'],
  ['resilienceLevel', 'text'],
];

/**
 * What the constructor takes: the four figures that may be null can also be left out, while the
 * rest stay required. Being derived from the interface, it makes a newly added field required by
 * default.
 */
type Init = Omit<
  OuraDailyMetricsFields,
  'cardioAge' | 'vo2Max' | 'stressMinutes' | 'recoveryMinutes'
> &
  Partial<
    Pick<OuraDailyMetricsFields, 'cardioAge' | 'vo2Max' | 'stressMinutes' | 'recoveryMinutes'>
  >;

// Gives the class the typed fields without restating all 37 of them.
const FieldsBase = class {} as new () => OuraDailyMetricsFields;

/** One day's ring metrics: immutable once built, fields in declaration order. */
export class OuraDailyMetrics extends FieldsBase {
  constructor(init: Init) {
    super();
    // The cast allows writing by name, which the readonly fields would refuse.
    const self = this as unknown as Record<OuraField, unknown>;
    for (const [name, kind] of OURA_FIELDS) {
      const v = init[name];
      // `??` replaces only undefined and null, so a `stressMinutes` of 0 stays 0 and a missing one
      // becomes null. Keys of `init` outside the table are not copied.
      self[name] = kind === 'optionalInt' ? (v ?? null) : v;
    }
    // Must follow the loop, since assigning to a frozen object throws in a module. The fields hold
    // only text, numbers or null, so this shallow freeze covers the whole record.
    Object.freeze(this);
  }
}
