/** Equal length and equal numbers (NaN equals NaN). */
export function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]) || v === b[i]);
}

/** Linear blend at t ∈ [0, 1]; a value without a finite start or end jumps to the end. */
export function blend(from: readonly number[], to: readonly number[], t: number): number[] {
  if (t >= 1 || from.length !== to.length) return [...to];
  return to.map((v, i) => {
    const f = from[i];
    return Number.isFinite(f) && Number.isFinite(v) ? f + (v - f) * t : v;
  });
}
