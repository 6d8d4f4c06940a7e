/*
 * Checks that a metric card acts as one button, by pointer and by keyboard, and that its colour
 * yields the expected gradient rule.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MetricCard } from './metric_card';

describe('MetricCard', () => {
  it('is one button reading title then value, and a tap runs onTap once', async () => {
    const onTap = vi.fn();
    render(<MetricCard title="Readiness Score" value="82" color="#4CAF50" onTap={onTap} />);
    const card = screen.getByRole('button', { name: 'Readiness Score 82' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Clicks the value's text, not the button itself, to show that a tap on inner content reaches
    // the handler.
    await userEvent.click(screen.getByText('82'));
    expect(onTap).toHaveBeenCalledTimes(1);
    card.focus();
    await userEvent.keyboard('{Enter}');
    // The count runs on from the click, so 2 means that Enter fired the handler exactly once.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('paints the gradient from the colour at 70 % to the full colour', () => {
    render(<MetricCard title="Sleep" value="74" color="#2196F3" onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'Sleep 74' })).toBeInTheDocument();
    // Joins the text of all injected style elements to search the raw rule; #2196F3 is 33, 150,
    // 243 in decimal.
    const css = [...document.querySelectorAll('style')].map((s) => s.textContent).join('');
    expect(css).toContain('linear-gradient(to right, rgba(33, 150, 243, 0.7), #2196F3)');
  });
});
