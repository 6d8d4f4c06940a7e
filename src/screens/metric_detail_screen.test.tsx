/*
 * Checks that a metric name picks the title and the charted field of the detail page, while the
 * sections describe today whatever the name is. The tests build days with makeDays, where index 0
 * is today, pass them through shown, then read headings, label/value pairs and the "Latest: " line
 * back from the page. The expected sections come from one shared table, which gives both their
 * order and their figures.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { METRIC_DETAIL_SECTIONS } from '../test/expected_page_figures';
import { makeDays } from '../test/fixtures';
import { card, figurePairs, showOver } from '../test/screen_test_kit';
import { MetricDetailScreen, metricDetailBody } from './metric_detail_screen';

const SECTIONS = METRIC_DETAIL_SECTIONS.map(([title]) => title);

// Each charted field differs by day and from the others, so the latest line names both.
const differing = () =>
  makeDays(14, (i) => ({
    readinessScore: 80 - i,
    sleepScore: 70 - i,
    activityScore: 60 - i,
    stressMinutes: 30 + i,
  }));

/**
 * The wait ends on the "Latest: " line, which the page shows for an empty list as well, so the
 * same helper serves the test without any days.
 */
const shown = (metric: string, days: ReturnType<typeof makeDays>) =>
  showOver({ lastN: days }, <MetricDetailScreen metric={metric} />, () =>
    screen.findByText(/^Latest: /),
  );

/**
 * getByText throws on a second match, so reading the line also proves that the page has just one.
 */
const latestLine = () => screen.getByText(/^Latest: /).textContent;

/**
 * Finds a section through its h2 and reads the list beside it. The count of one dl comes first,
 * because figures in a second list would otherwise go unnoticed when dls[0] is read.
 */
function sectionPairs(title: string) {
  const heading = screen.getByRole('heading', { level: 2, name: title });
  const dls = heading.parentElement!.querySelectorAll('dl');
  expect(dls).toHaveLength(1);
  return figurePairs(dls[0]);
}

// The body's code is fetched once, as the app warms it after the first screen.
beforeAll(async () => {
  await metricDetailBody.load();
});

describe('MetricDetailScreen', () => {
  it('shows the trend panel, then today’s figures in six titled sections', async () => {
    await shown('readiness', makeDays(14));
    expect(latestLine()).toBe('Latest: 82.0');
    expect(card('14-day trend')).toBeVisible();
    // Compares the full list in page order, so an extra, missing or moved section fails here
    // before the figures are compared.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(
      SECTIONS,
    );
    expect(SECTIONS.map((title) => [title, sectionPairs(title)])).toEqual(METRIC_DETAIL_SECTIONS);
    // Nothing else on the page is a labelled figure.
    expect(figurePairs()).toHaveLength(35);
  });

  // With differing days the latest number tells which field was charted. For "readiness stress"
  // the title table meets readiness first, but the series table has no readiness entry and goes on
  // to stress, hence "Readiness" with 30.0. Names that contain none of the words, the empty one
  // included, fall back to "Metric Detail" and the readiness score, 80.0.
  it.each([
    ['readiness', 'Readiness', 'Latest: 80.0'],
    ['sleep', 'Sleep', 'Latest: 70.0'],
    ['activity', 'Activity', 'Latest: 60.0'],
    ['stress', 'Stress', 'Latest: 30.0'],
    ['SlEeP', 'Sleep', 'Latest: 70.0'],
    ['ACTIVITY', 'Activity', 'Latest: 60.0'],
    ['sleep activity', 'Sleep', 'Latest: 70.0'],
    ['readiness stress', 'Readiness', 'Latest: 30.0'],
    ['hrv', 'Metric Detail', 'Latest: 80.0'],
    ['steps', 'Metric Detail', 'Latest: 80.0'],
    ['', 'Metric Detail', 'Latest: 80.0'],
  ])('for %j: title %j and today’s value of the charted field', async (metric, title, latest) => {
    await shown(metric, differing());
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeVisible();
    expect(latestLine()).toBe(latest);
    // The sections are the same for every name, and always describe today.
    expect(sectionPairs('Headline')).toEqual([
      ['Readiness Score', '80'],
      ['Sleep Score', '70'],
      ['Activity Score', '60'],
    ]);
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(6);
  });

  it('never puts the metric name itself on the page', async () => {
    // The name contains "stress", so it still picks a title; the markup around that word must
    // leave no trace.
    await shown('<img src=x onerror=alert(1)> stress', makeDays(14));
    expect(screen.getByRole('heading', { level: 1, name: 'Stress' })).toBeVisible();
    expect(document.querySelector('img')).toBeNull();
    // The name must be missing as plain text too: escaped markup would create no img element but
    // would still show up here.
    expect(document.body.textContent).not.toContain('onerror');
  });

  it.each([
    [1, '1.0'],
    [-0.3, '-0.3'],
    [-2, '-2.0'],
  ])('shows a temperature deviation of %s as %j', async (temp, text) => {
    await shown(
      'readiness',
      makeDays(14, () => ({ tempDeviationC: temp })),
    );
    expect(Object.fromEntries(sectionPairs('Sleep Detail'))['Temp deviation (°C)']).toBe(text);
  });

  it('shows a dash for each optional figure today lacks, and the stress trend’s latest gap', async () => {
    await shown(
      'stress',
      makeDays(14, () => ({
        cardioAge: null,
        vo2Max: null,
        stressMinutes: null,
        recoveryMinutes: null,
      })),
    );
    // The first three rows of this section are not optional figures, so the comparison starts at
    // the fourth.
    expect(sectionPairs('Recovery / Cardio').slice(3)).toEqual([
      ['Cardio age', '—'],
      ['VO₂ max', '—'],
    ]);
    expect(sectionPairs('Stress / Resilience')).toEqual([
      ['Stress minutes', '—'],
      ['Recovery minutes', '—'],
      ['Resilience', 'Solid'],
    ]);
    expect(latestLine()).toBe('Latest: —');
  });

  it('charts an empty series and leaves the sections out for an empty list', async () => {
    await shown('sleep', []);
    // An empty series reads 0.0, unlike a series whose latest value is null, which reads as a
    // dash.
    expect(latestLine()).toBe('Latest: 0.0');
    expect(within(card('14-day trend')).getByText('Latest: 0.0')).toBeVisible();
    expect(screen.queryAllByRole('heading', { level: 2 })).toEqual([]);
    expect(figurePairs()).toEqual([]);
  });
});
