/*
 * Drives `useTween` without a real clock: the stubbed requestAnimationFrame only queues callbacks,
 * and `runFrame` runs them with a timestamp the test picks. An empty queue therefore means that no
 * animation is running or that it has ended.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTween } from './use_tween';

// Frames are run by hand, at chosen timestamps.
let frames: FrameRequestCallback[] = [];
/**
 * The queue is emptied before the callbacks run: a step that is not finished requests its next
 * frame from inside, and clearing afterwards would lose it.
 */
function runFrame(now: number) {
  const due = frames;
  frames = [];
  act(() => due.forEach((f) => f(now)));
}

function stubMotion(reduce: boolean) {
  vi.stubGlobal(
    'matchMedia',
    vi.fn((q: string) => ({ matches: reduce && q.includes('reduce'), media: q })),
  );
}

beforeEach(() => {
  frames = [];
  // `push` returns the new length, which serves as the numeric frame handle.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  stubMotion(false);
});
afterEach(() => vi.unstubAllGlobals());

describe('useTween', () => {
  it('draws the first values at once, then glides linearly over 150 ms to new ones', () => {
    const { result, rerender } = renderHook(({ v }) => useTween(v, 150), {
      initialProps: { v: [0, 10] },
    });
    expect(result.current).toEqual([0, 10]);
    expect(frames).toHaveLength(0);

    rerender({ v: [10, 20] });
    expect(result.current).toEqual([0, 10]);
    // The first frame only fixes the start time, so t stays 0. At 1075 t is 75 / 150 = 0.5, which
    // puts 0 to 10 at 5 and 10 to 20 at 15.
    runFrame(1000);
    runFrame(1075);
    expect(result.current).toEqual([5, 15]);
    runFrame(1150);
    expect(result.current).toEqual([10, 20]);
    expect(frames).toHaveLength(0);
  });

  it('does not restart for an equal series in a new array', () => {
    const { result, rerender } = renderHook(({ v }) => useTween(v, 150), {
      initialProps: { v: [1, 2] },
    });
    rerender({ v: [1, 2] });
    expect(frames).toHaveLength(0);
    expect(result.current).toEqual([1, 2]);
  });

  it.each<[string, boolean, number[]]>([
    ['reduced motion', true, [10, 20]],
    ['a change of length', false, [10, 20, 30]],
  ])('jumps straight to the new values under %s', (_, reduce, next) => {
    stubMotion(reduce);
    const { result, rerender } = renderHook(({ v }) => useTween(v, 150), {
      initialProps: { v: [0, 10] },
    });
    rerender({ v: next });
    expect(result.current).toEqual(next);
    expect(frames).toHaveLength(0);
  });
});
