/*
 * Checks that a chart card exposes a figure named by its caption, with the chart inside it.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChartCard } from './chart_card';
import { StackedSleepBar } from './stacked_sleep_bar';

describe('ChartCard', () => {
  it('is a figure captioned by its title, holding its content', () => {
    render(
      <ChartCard title="Sleep Stages (Today)">
        <StackedSleepBar deep={82} rem={96} light={245} awake={32} />
      </ChartCard>,
    );
    const figure = screen.getByRole('figure', { name: 'Sleep Stages (Today)' });
    // The total in the bar's name adds up its stages: 82 + 96 + 245 + 32 = 455.
    expect(within(figure).getByRole('img', { name: /total 455 min/ })).toBeInTheDocument();
    expect(figure.querySelector('figcaption')).toHaveTextContent('Sleep Stages (Today)');
  });
});
