import { finiteExtent } from './ranges';
import type { StageMinutes } from './sleep_bands';

/** A series in words: "14 days, from 68 to 68, latest 68". */
export function seriesDescription(values: readonly number[], newestFirst = false): string {
  const extent = finiteExtent(values);
  const days = `${values.length} ${values.length === 1 ? 'day' : 'days'}`;
  if (!extent) return `${days}, no values`;
  const latest = newestFirst ? values[0] : values[values.length - 1];
  const latestText = Number.isFinite(latest) ? String(latest) : 'no value';
  return `${days}, from ${extent.lo} to ${extent.hi}, latest ${latestText}`;
}

/** "Deep 82 min, REM 96 min, Light 245 min, Awake 32 min, total 455 min". */
export function sleepDescription(m: StageMinutes, total: number): string {
  return `Deep ${m.deep} min, REM ${m.rem} min, Light ${m.light} min, Awake ${m.awake} min, total ${total} min`;
}
