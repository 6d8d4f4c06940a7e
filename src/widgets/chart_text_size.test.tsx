/*
 * Checks that a mounted chart redraws when the root font size changes. The hoisted `root` holds
 * the pixel size and its listeners and stands in for the platform module. Each case renders at 16,
 * doubles to 32 and goes back, and reads the plot border after each step to see how wide the label
 * strips are.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LineChartSmall } from './line_chart_small';
import { StackedSleepBar } from './stacked_sleep_bar';

// The root font size as the user's text setting would change it.
const root = vi.hoisted(() => {
  let px = 16;
  // Holds what the mocked `onRootFontChange` was given; `set` stores the new size first, so a
  // listener that reads `px` gets the new one.
  const listeners = new Set<() => void>();
  return {
    px: () => px,
    set(next: number) {
      px = next;
      listeners.forEach((l) => l());
    },
    subscribe(l: () => void) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
});
// Vitest lifts `vi.mock` above the imports, so its factory can use `root` only because
// `vi.hoisted` lifts that too.
vi.mock('../platform/root_font_size', () => ({
  DEFAULT_ROOT_PX: 16,
  rootFontPx: root.px,
  onRootFontChange: root.subscribe,
}));

/**
 * Turns the border rect back into strip sizes on a 180 high chart: x 40.5 gives left 40, and
 * height 157 gives bottom 180 - 158 = 22.
 */
const border = () => {
  const rect = screen.getByRole('img').querySelector('[data-part="border"]')!;
  const [x, height] = [Number(rect.getAttribute('x')), Number(rect.getAttribute('height'))];
  return { left: x - 0.5, bottom: 180 - (height + 1) };
};

describe('a change of the text size', () => {
  it.each([
    ['a small line chart', <LineChartSmall values={Array(14).fill(68)} />, 22],
    ['the sleep bar', <StackedSleepBar deep={82} rem={96} light={245} awake={32} />, 0],
  ])('redraws %s with strips that follow it', (_, chart, bottom) => {
    // The size outlives a test, so each case sets its own start before it renders.
    root.set(16);
    render(chart);
    expect(border()).toEqual({ left: 40, bottom });
    act(() => root.set(32));
    expect(border()).toEqual({ left: 80, bottom: 2 * bottom });
    act(() => root.set(16));
    expect(border()).toEqual({ left: 40, bottom });
  });
});
