import type { CurveFactory, CurveGenerator } from 'd3-shape';

type Context = Parameters<CurveFactory>[0];

/** How far the control points reach: a share of half the vector from a point's neighbours. */
export const SMOOTHNESS = 0.35;

// Each segment is one cubic Bézier. The control offset at a point is
// SMOOTHNESS × (next − previous) / 2; the first point gets no offset and the
// last point is its own next point. Nothing keeps the curve from overshooting.
class SmoothCurve implements CurveGenerator {
  private _line = Number.NaN;
  private _count = 0;
  private _x0 = 0;
  private _y0 = 0;
  private _x1 = 0;
  private _y1 = 0;
  // Offset leaving the previous point.
  private _dx0 = 0;
  private _dy0 = 0;

  constructor(
    private readonly _context: Context,
    private readonly _k: number,
  ) {}

  areaStart(): void {
    this._line = 0;
  }

  areaEnd(): void {
    this._line = Number.NaN;
  }

  lineStart(): void {
    this._count = 0;
  }

  lineEnd(): void {
    if (this._count >= 2) this._segment(this._x1, this._y1);
    if (this._line || (this._line !== 0 && this._count === 1)) this._context.closePath();
    this._line = 1 - this._line;
  }

  point(x: number, y: number): void {
    x = +x;
    y = +y;
    if (this._count === 0) {
      if (this._line) this._context.lineTo(x, y);
      else this._context.moveTo(x, y);
    } else if (this._count === 1) {
      this._x0 = this._x1;
      this._y0 = this._y1;
      this._dx0 = 0;
      this._dy0 = 0;
    } else {
      this._segment(x, y);
    }
    this._x1 = x;
    this._y1 = y;
    this._count++;
  }

  // Draws previous → current, now that the current point's next one is known.
  private _segment(nextX: number, nextY: number): void {
    const dx1 = (this._k * (nextX - this._x0)) / 2;
    const dy1 = (this._k * (nextY - this._y0)) / 2;
    this._context.bezierCurveTo(
      this._x0 + this._dx0,
      this._y0 + this._dy0,
      this._x1 - dx1,
      this._y1 - dy1,
      this._x1,
      this._y1,
    );
    this._x0 = this._x1;
    this._y0 = this._y1;
    this._dx0 = dx1;
    this._dy0 = dy1;
  }
}

/** A d3-shape curve factory for `line().curve(...)` and `area().curve(...)`. */
export function smoothCurve(smoothness = SMOOTHNESS): CurveFactory {
  return (context) => new SmoothCurve(context, smoothness);
}
