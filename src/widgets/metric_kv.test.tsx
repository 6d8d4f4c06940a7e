/*
 * Checks that a labelled figure renders as a single description list, with its value paired to its
 * label and any icon hidden from assistive technology.
 */
import { Bedtime } from './glyphs';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MetricKV } from './metric_kv';

/**
 * Pairs each `dt` with the element right after it, and gives an empty value if that isn't a `dd`,
 * so a broken pairing shows up in the comparison.
 */
function pairs(root: HTMLElement): [string, string][] {
  return [...root.querySelectorAll('dt')].map((dt) => [
    dt.textContent ?? '',
    dt.nextElementSibling?.tagName === 'DD' ? (dt.nextElementSibling.textContent ?? '') : '',
  ]);
}

describe('MetricKV', () => {
  // The empty value makes sure that the `dd` and its label are still rendered when there is
  // nothing to show.
  it.each<[string, string, boolean]>([
    ['Steps', '8420', false],
    ['Total sleep', '7h 35m', true],
    ['Cardio age', '', false],
  ])('pairs "%s" with "%s" (icon: %s)', (label, value, withIcon) => {
    const { container } = render(
      <MetricKV label={label} value={value} icon={withIcon ? Bedtime : undefined} />,
    );
    expect(container.querySelectorAll('dl')).toHaveLength(1);
    expect(pairs(container)).toEqual([[label, value]]);
    // The icon is decoration only.
    expect(container.querySelectorAll('svg:not([aria-hidden="true"])')).toHaveLength(0);
    expect(container.querySelectorAll('svg')).toHaveLength(withIcon ? 1 : 0);
    expect(screen.getByText(label)).toBeInTheDocument();
  });
});
