/*
 * Checks the exact path text the curve produces when d3-shape's line and area generators drive it.
 * The strings fix the command order as well as the control points, so a change to the smoothing
 * share or to how a run starts or ends shows up here.
 */
import { area, line } from 'd3-shape';
import { describe, expect, it } from 'vitest';
import { smoothCurve } from './smooth_curve';

type P = [number, number];
/**
 * Without accessors, `line` reads x and y from the first two entries of each point.
 */
const path = (points: P[]) => line<P>().curve(smoothCurve())(points);

describe('smoothCurve', () => {
  // Offsets by hand, k = 0.35 / 2 = 0.175 of (next − previous):
  //   A: 0 (first point)
  //   B: 0.175 × (C − A)
  //   C (last, its own next): 0.175 × (C − B)
  //   D (last of four): 0.175 × (D − C)
  it.each<[string, P[], string]>([
    ['a single point', [[5, 5]], 'M5,5Z'],
    [
      'two points',
      [
        [0, 0],
        [10, 20],
      ],
      'M0,0C0,0,8.25,16.5,10,20',
    ],
    [
      'three points: B off (3.5,0), C off (1.75,−1.75)',
      [
        [0, 0],
        [10, 10],
        [20, 0],
      ],
      'M0,0C0,0,6.5,10,10,10C13.5,10,18.25,1.75,20,0',
    ],
    [
      // B off 0.175×(20−0, 0−0)=(3.5,0); C off 0.175×(30−10, 20−10)=(3.5,1.75); D off 0.175×(30−20, 20−0)=(1.75,3.5)
      'four points',
      [
        [0, 0],
        [10, 10],
        [20, 0],
        [30, 20],
      ],
      'M0,0C0,0,6.5,10,10,10C13.5,10,16.5,-1.75,20,0C23.5,1.75,28.25,16.5,30,20',
    ],
  ])('%s', (_, points, expected) => {
    // With two points the only offset is at the end: 0.175 × (10, 20) = (1.75, 3.5), so the
    // control point is (8.25, 16.5). A single point has no segment, just a move and a close.
    expect(path(points)).toBe(expected);
  });

  it('lets a control point rise above a plateau (no overshoot prevention)', () => {
    // B's offset 0.175 × ((20,10) − (0,0)) = (3.5, 1.75) lifts the next control point to 11.75.
    const d = path([
      [0, 0],
      [10, 10],
      [20, 10],
      [30, 10],
    ]);
    expect(d).toBe('M0,0C0,0,6.5,8.25,10,10C13.5,11.75,16.5,10,20,10C23.5,10,28.25,10,30,10');
  });

  // Each run starts over: 30,5 has no offset, like any first point, and 40,5 takes 0.175 × 10 =
  // 1.75 from its own run only, giving 38.25.
  it('leaves undefined points out as a gap', () => {
    const pts: [number, number][] = [
      [0, 0],
      [10, 10],
      [20, Number.NaN],
      [30, 5],
      [40, 5],
    ];
    const d = line<P>()
      .defined((p) => Number.isFinite(p[1]))
      .curve(smoothCurve())(pts)!;
    expect(d.match(/M/g)).toHaveLength(2);
    expect(d).not.toContain('NaN');
    expect(d).toBe('M0,0C0,0,8.25,8.25,10,10M30,5C30,5,38.25,5,40,5');
  });

  it('closes an area along a straight baseline', () => {
    const d = area<P>()
      .x((p) => p[0])
      .y0(100)
      .y1((p) => p[1])
      .curve(smoothCurve())([
      [0, 0],
      [10, 10],
      [20, 0],
    ]);
    // The baseline is smoothed as a run of its own from right to left, so 20,100 is its first
    // point and has no offset. Its y stays at 100 because equal heights give zero vertical
    // offsets. Z comes only after this return pass.
    expect(d).toBe(
      'M0,0C0,0,6.5,10,10,10C13.5,10,18.25,1.75,20,0L20,100C20,100,13.5,100,10,100C6.5,100,1.75,100,0,100Z',
    );
  });
});
