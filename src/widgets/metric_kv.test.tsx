/*
 * Renders single rows and checks the markup that comes out: a term paired with its value, an
 * optional decorative icon, and labels that may wrap at word joins without changing their text.
 * The first table goes through a helper that reads the list back as label and value pairs, while
 * the second inspects the term's child nodes directly.
 */
import { Bedtime } from './glyphs';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MetricKV } from './metric_kv';

function pairs(root: HTMLElement): [string, string][] {
  // The value counts only when the dd directly follows its dt, so an element put between them
  // would turn the pair's second half into an empty string.
  return [...root.querySelectorAll('dt')].map((dt) => [
    dt.textContent ?? '',
    dt.nextElementSibling?.tagName === 'DD' ? (dt.nextElementSibling.textContent ?? '') : '',
  ]);
}

describe('MetricKV', () => {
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

  it.each<[string, string[]]>([
    ['sleepTimeInBedMinutes', ['sleep', 'Time', 'In', 'Bed', 'Minutes']],
    ['spo2Pct', ['spo2', 'Pct']],
    ['day', ['day']],
    ['Time in bed (min)', ['Time in bed (min)']],
  ])('"%s" may break only between %j, and still reads and copies whole', (label, parts) => {
    const { container } = render(<MetricKV label={label} value="495" />);
    const dt = container.querySelector('dt')!;
    // Break opportunities carry no text of their own: a copy gives the name as it is.
    expect(dt.textContent).toBe(label);
    // Each wbr becomes a bar, so "spo2Pct" reads back as "spo2|Pct"; a label with no break point
    // stays one piece without bars.
    const between = [...dt.querySelectorAll('span')].flatMap((span) =>
      [...span.childNodes].map((n) => (n.nodeName === 'WBR' ? '|' : n.textContent)),
    );
    expect(between.join('')).toBe(parts.join('|'));
  });
});
