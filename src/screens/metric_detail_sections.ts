/*
 * Turns one day's record into the label and value texts that the metric detail screen lists.
 * `detailSections` picks a formatter by the kind of field: `intText` for whole numbers,
 * `floatText` for those with a fraction, `optText` for those that may be null. Movement intensity
 * and resilience are already text and pass through unchanged. The order of the literal is the
 * order of the result, and the screen's test compares it group by group and row by row.
 */
import { floatText, intText, optText } from '../format/value_text';
import type { OuraDailyMetrics } from '../models/oura_daily_metrics';

/**
 * Holds text ready for display, so a reader of it needs no knowledge of the record or its units.
 */
export interface DetailSection {
  readonly title: string;
  /**
   * Pairs in an array keep the rows in a fixed order, label first and value second.
   */
  readonly rows: readonly (readonly [label: string, value: string])[];
}

/** Today's figures from every area of the record, in six titled groups. Units stay in the labels. */
export function detailSections(r: OuraDailyMetrics): readonly DetailSection[] {
  // A null cardio age, VO₂ max, stress or recovery figure becomes "—" through `optText`.
  // `floatText` keeps a decimal on a whole number, so a temperature deviation of -2 reads "-2.0".
  return [
    {
      title: 'Headline',
      rows: [
        ['Readiness Score', intText(r.readinessScore)],
        ['Sleep Score', intText(r.sleepScore)],
        ['Activity Score', intText(r.activityScore)],
      ],
    },
    {
      title: 'Sleep Detail',
      rows: [
        ['Total sleep (min)', intText(r.sleepTotalMinutes)],
        ['Time in bed (min)', intText(r.sleepTimeInBedMinutes)],
        ['Efficiency (%)', intText(r.sleepEfficiencyPct)],
        ['Latency (min)', intText(r.sleepLatencyMinutes)],
        ['WASO (min)', intText(r.sleepWasoMinutes)],
        ['Deep (min)', intText(r.sleepDeepMinutes)],
        ['REM (min)', intText(r.sleepRemMinutes)],
        ['Light (min)', intText(r.sleepLightMinutes)],
        ['Awake (min)', intText(r.sleepAwakeMinutes)],
        ['Avg HR', intText(r.sleepAvgHr)],
        ['Lowest HR', intText(r.sleepLowestHr)],
        ['HRV (RMSSD)', intText(r.sleepHrvRmssd)],
        ['Breathing rate', floatText(r.sleepBreathingRate)],
        ['Temp deviation (°C)', floatText(r.tempDeviationC)],
        ['SpO₂ (%)', intText(r.spo2Pct)],
      ],
    },
    {
      title: 'Activity Detail',
      rows: [
        ['Steps', intText(r.steps)],
        ['Total calories', intText(r.totalCalories)],
        ['Active calories', intText(r.activeCalories)],
        ['MET minutes', intText(r.metMinutes)],
        ['Movement intensity', r.movementIntensity],
        ['Inactivity alerts', intText(r.inactivityAlerts)],
      ],
    },
    {
      title: 'Recovery / Cardio',
      rows: [
        ['Resting HR', intText(r.restingHr)],
        ['HRV trend (7d)', intText(r.hrvTrend7d)],
        ['RHR trend (7d)', intText(r.restingHrTrend7d)],
        ['Cardio age', optText(r.cardioAge)],
        ['VO₂ max', optText(r.vo2Max)],
      ],
    },
    {
      title: 'Stress / Resilience',
      rows: [
        ['Stress minutes', optText(r.stressMinutes)],
        ['Recovery minutes', optText(r.recoveryMinutes)],
        ['Resilience', r.resilienceLevel],
      ],
    },
    {
      title: 'Derived Risks',
      rows: [
        ['Recovery risk (%)', intText(r.riskRecovery)],
        ['Fatigue risk (%)', intText(r.riskFatigue)],
        ['Overtraining risk (%)', intText(r.riskOvertraining)],
      ],
    },
  ];
}
