/*
 * Checks the title and the charted field for the same name side by side, because they come from
 * separate tables and can disagree.
 */
import { describe, expect, it } from 'vitest';
import { detailSeriesField, detailTitle } from './metric_detail_title';

describe('metric name → title and charted field', () => {
  // Table order decides, not the order of words in the name: "activity sleep" gives Sleep. A word
  // inside a longer one counts too, as in "deepsleepscore". With "stress readiness" the title is
  // Readiness but the series is stress, since only the title table lists readiness.
  it.each([
    ['readiness', 'Readiness', 'readinessScore'],
    ['sleep', 'Sleep', 'sleepScore'],
    ['activity', 'Activity', 'activityScore'],
    ['stress', 'Stress', 'stressMinutes'],
    ['SlEeP', 'Sleep', 'sleepScore'],
    ['STRESS', 'Stress', 'stressMinutes'],
    ['Activity Score', 'Activity', 'activityScore'],
    ['readiness stress', 'Readiness', 'stressMinutes'],
    ['stress readiness', 'Readiness', 'stressMinutes'],
    ['sleep activity', 'Sleep', 'sleepScore'],
    ['activity sleep', 'Sleep', 'sleepScore'],
    ['activity stress', 'Activity', 'activityScore'],
    ['deepsleepscore', 'Sleep', 'sleepScore'],
    ['hrv', 'Metric Detail', 'readinessScore'],
    ['steps', 'Metric Detail', 'readinessScore'],
    ['', 'Metric Detail', 'readinessScore'],
    ['5', 'Metric Detail', 'readinessScore'],
  ])('%j → title %j, series %s', (metric, title, field) => {
    expect(detailTitle(metric)).toBe(title);
    expect(detailSeriesField(metric)).toBe(field);
  });
});
