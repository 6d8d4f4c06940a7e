// @vitest-environment node
// As at build time: no DOM.
import { describe, expect, it } from 'vitest';
import { metricsFromJson } from '../models/metrics_json';
import { UNDATED } from './first_screen';
import { prerenderFirstScreen } from './prerender';
import { DASHBOARD_CHIPS } from '../test/expected_figures';
import { fakeRepository, makeRecord } from '../test/fixtures';

describe('prerenderFirstScreen', () => {
  it('draws the dashboard with its figures, the bar, and no date', async () => {
    const { markup } = await prerenderFirstScreen();
    for (const [label, value] of DASHBOARD_CHIPS) {
      // The bracket before the label and the closing tag after it tie the match to the element's
      // whole text, so "8" could not pass inside "82".
      expect(markup).toContain(`>${label}</dt>`);
      expect(markup).toContain(`>${value}</dd>`);
    }
    // With no heading at all, match gives null and the length check fails too.
    expect(markup.match(/<h1[\s>]/g)).toHaveLength(1);
    expect(markup).toContain('Brivana Dashboard');
    for (const tab of ['Dashboard', 'Insights', 'Sleep', 'Activity', 'Trends'])
      expect(markup).toContain(`>${tab}</span>`);
    // renderToString runs no effects and waits for no promise, so the figures must come from the
    // answers given to the first render.
    expect(markup).not.toContain('role="progressbar"');
    expect(markup).toMatch(new RegExp(`<time [^>]*dateTime="${UNDATED}"`));
  });

  it('carries no style attribute and no style element', async () => {
    const { markup } = await prerenderFirstScreen();
    // Shows that the markup has styled elements, so the two absences below cannot pass on an empty
    // string.
    expect(markup).toMatch(/ class="/);
    expect(markup).not.toMatch(/ style="/);
    expect(markup).not.toMatch(/<style\b/);
  });

  it('hands the page the answers it drew with, the date held blank', async () => {
    const { answers } = await prerenderFirstScreen();
    const parsed = JSON.parse(answers) as Record<string, unknown>;
    // The exact key list: a further entry in FIRST_REQUESTS with another key fails here.
    expect(Object.keys(parsed)).toEqual(['today']);
    expect(metricsFromJson(parsed.today)).toEqual(makeRecord(UNDATED));
  });

  it('lets no answer end the element it goes into', async () => {
    const hostile = makeRecord('2026-12-19', { state: '</script><img src=x onerror=alert(1)>' });
    const { answers } = await prerenderFirstScreen(fakeRepository({ today: hostile }).repository);
    expect(answers).not.toContain('<');
    expect((JSON.parse(answers) as { today: { state: string } }).today.state).toBe(hostile.state);
  });
});
