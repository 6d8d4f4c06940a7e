import { useEffect, useState } from 'react';
import { blend, sameNumbers } from '../charts/tween';

interface Tween {
  readonly from: readonly number[];
  readonly to: readonly number[];
  readonly t: number;
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

/**
 * The numbers to draw now: on a change of `target` they glide from what was shown to the
 * new values, linearly over `durationMs`, in one requestAnimationFrame loop. The first draw,
 * a change of length and reduced motion jump straight to the target.
 */
export function useTween(target: readonly number[], durationMs: number): readonly number[] {
  const [tween, setTween] = useState<Tween>({ from: target, to: target, t: 1 });
  if (!sameNumbers(tween.to, target)) {
    // Adjusting state while rendering: React redraws at once with the new tween.
    const shown = blend(tween.from, tween.to, tween.t);
    const glide = shown.length === target.length && !prefersReducedMotion();
    setTween({ from: glide ? shown : target, to: target, t: glide ? 0 : 1 });
  }
  const running = tween.t < 1;
  useEffect(() => {
    if (!running || typeof requestAnimationFrame !== 'function') {
      if (running) setTween((tw) => ({ ...tw, t: 1 }));
      return undefined;
    }
    let start: number | null = null;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      setTween((tw) => ({ ...tw, t }));
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [running, tween.from, tween.to, durationMs]);
  return blend(tween.from, tween.to, tween.t);
}
