/**
 * A linear map from `[d0, d1]` onto `[r0, r1]`, unclamped, computed as d3's linear scale does
 * (normalise, then interpolate), so positions match it to the last bit. The app needs only
 * this map of d3-scale, whose linear scale brings d3-interpolate, d3-color and d3-format: about
 * 9 KiB of a first visit's download.
 */
export function linearMap(
  [d0, d1]: readonly [number, number],
  [r0, r1]: readonly [number, number],
): (value: number) => number {
  if (d1 < d0) return linearMap([d1, d0], [r1, r0]);
  const span = d1 - d0;
  return (value) => {
    const t = span ? (value - d0) / span : 0.5;
    return r0 * (1 - t) + r1 * t;
  };
}
