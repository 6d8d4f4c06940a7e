export type SleepStage = 'deep' | 'rem' | 'light' | 'awake';

export interface SleepBand {
  readonly stage: SleepStage;
  readonly from: number;
  readonly to: number;
}

export interface SleepStack {
  readonly total: number;
  /** Bottom first; a stage of zero minutes has no band. */
  readonly bands: readonly SleepBand[];
}

export interface StageMinutes {
  readonly deep: number;
  readonly rem: number;
  readonly light: number;
  readonly awake: number;
}

const ORDER: readonly SleepStage[] = ['deep', 'rem', 'light', 'awake'];

/** The stages stacked bottom to top, or null when there is nothing to stack. */
export function sleepStack(minutes: StageMinutes): SleepStack | null {
  const bands: SleepBand[] = [];
  let top = 0;
  for (const stage of ORDER) {
    const from = top;
    top = from + minutes[stage];
    if (top > from) bands.push({ stage, from, to: top });
  }
  return Number.isFinite(top) && top > 0 ? { total: top, bands } : null;
}
