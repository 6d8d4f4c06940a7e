/** Indices of the finite values: the points that are drawn and can be picked. */
export function definedIndices(values: readonly number[]): number[] {
  const out: number[] = [];
  values.forEach((v, i) => {
    if (Number.isFinite(v)) out.push(i);
  });
  return out;
}

/**
 * The drawn point nearest to a touch, by horizontal distance in pixels, or null when none is
 * within `maxDistance`. `xs` holds each point's x position; `values` says which are drawn.
 */
export function nearestPoint(
  xs: readonly number[],
  values: readonly number[],
  touchX: number,
  maxDistance = Number.POSITIVE_INFINITY,
): number | null {
  let best: number | null = null;
  let bestDistance = maxDistance;
  xs.forEach((x, i) => {
    const d = Math.abs(x - touchX);
    if (Number.isFinite(values[i]) && d <= bestDistance && (best === null || d < bestDistance)) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}

export type PointKey = 'ArrowLeft' | 'ArrowRight' | 'Home' | 'End';

/** The point a key moves the highlight to, skipping gaps; from none, arrows start at an end. */
export function pointAfterKey(
  values: readonly number[],
  current: number | null,
  key: PointKey,
): number | null {
  const drawn = definedIndices(values);
  if (drawn.length === 0) return null;
  const first = drawn[0];
  const last = drawn[drawn.length - 1];
  if (key === 'Home') return first;
  if (key === 'End') return last;
  if (current === null) return key === 'ArrowRight' ? first : last;
  if (key === 'ArrowRight') return drawn.find((i) => i > current) ?? last;
  return [...drawn].reverse().find((i) => i < current) ?? first;
}
