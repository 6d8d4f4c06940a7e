/*
 * Checks which page and address `AppRoutes.onGenerate` gives for a route request, and which
 * arguments it refuses. Routes are inspected without rendering: calling `builder` only creates a
 * React element, whose `type` and `props` tell the page and its metric. One table covers the
 * single requests; the cases after it cover what holds between repeated builds and repeated
 * requests.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { HomeShell } from '../screens/home_shell';
import { MetricDetailScreen } from '../screens/metric_detail_screen';
import { AppRoutes } from './app_routes';
import type { RouteSettings } from './navigator_context';

/**
 * Each case expects exactly one of these shapes, and the test body tells them apart by the key
 * that is present.
 */
type Outcome = { home: true } | { metric: string; path: string } | { error: typeof TypeError };

const home = { home: true } as const;
/**
 * The metric is the raw text handed to the page, while the path carries it URL-encoded, so the two
 * differ once a character needs escaping.
 */
const detail = (metric: string, path: string) => ({ metric, path });
const refused = { error: TypeError };

describe('AppRoutes.onGenerate', () => {
  // Names are compared exactly, so another letter case or a trailing slash leads home. Arguments
  // are looked at only for "/metric", which is why the list given with "/" does no harm while the
  // same kind of value is refused further down. Null and undefined entries fall back to readiness,
  // but an empty text, 5 and false are real values and are kept as text.
  it.each<[string, RouteSettings, Outcome]>([
    ['"/"', { name: '/' }, home],
    ['"/" with arguments', { name: '/', arguments: [1, 2] }, home],
    ['no name', {}, home],
    ['a null name', { name: null, arguments: { metric: 'sleep' } }, home],
    ['the empty name', { name: '' }, home],
    ['another name', { name: '/settings' }, home],
    ['another letter case', { name: '/Metric', arguments: { metric: 'sleep' } }, home],
    ['a trailing slash', { name: '/metric/', arguments: { metric: 'sleep' } }, home],
    ['no arguments', { name: '/metric' }, detail('readiness', '/metric?metric=readiness')],
    [
      'null arguments',
      { name: '/metric', arguments: null },
      detail('readiness', '/metric?metric=readiness'),
    ],
    [
      'a name',
      { name: '/metric', arguments: { metric: 'sleep' } },
      detail('sleep', '/metric?metric=sleep'),
    ],
    [
      'a Map',
      { name: '/metric', arguments: new Map([['metric', 'hrv']]) },
      detail('hrv', '/metric?metric=hrv'),
    ],
    [
      'an empty map',
      { name: '/metric', arguments: {} },
      detail('readiness', '/metric?metric=readiness'),
    ],
    [
      'an empty Map',
      { name: '/metric', arguments: new Map() },
      detail('readiness', '/metric?metric=readiness'),
    ],
    [
      'no "metric" entry',
      { name: '/metric', arguments: { other: 'sleep' } },
      detail('readiness', '/metric?metric=readiness'),
    ],
    [
      'a null entry',
      { name: '/metric', arguments: { metric: null } },
      detail('readiness', '/metric?metric=readiness'),
    ],
    [
      'an undefined entry',
      { name: '/metric', arguments: { metric: undefined } },
      detail('readiness', '/metric?metric=readiness'),
    ],
    [
      'an integer entry',
      { name: '/metric', arguments: { metric: 5 } },
      detail('5', '/metric?metric=5'),
    ],
    [
      'a boolean entry',
      { name: '/metric', arguments: { metric: false } },
      detail('false', '/metric?metric=false'),
    ],
    [
      'an empty text',
      { name: '/metric', arguments: { metric: '' } },
      detail('', '/metric?metric='),
    ],
    [
      'a text that needs escaping',
      { name: '/metric', arguments: { metric: 'a b&c=<d>' } },
      detail('a b&c=<d>', '/metric?metric=a%20b%26c%3D%3Cd%3E'),
    ],
    [
      'a null-prototype map',
      {
        name: '/metric',
        arguments: Object.assign(Object.create(null) as object, { metric: 'hrv' }),
      },
      detail('hrv', '/metric?metric=hrv'),
    ],
    ['a list', { name: '/metric', arguments: ['sleep'] }, refused],
    ['a text', { name: '/metric', arguments: 'sleep' }, refused],
    ['a number', { name: '/metric', arguments: 5 }, refused],
    [
      'a Map with a number key',
      { name: '/metric', arguments: new Map<unknown, string>([[1, 'x']]) },
      refused,
    ],
    ['a class instance', { name: '/metric', arguments: new Date(0) }, refused],
  ])('%s', (_case, settings, outcome) => {
    if ('error' in outcome) {
      // The error comes from `onGenerate` itself, before a route exists, and not later from its
      // builder.
      expect(() => AppRoutes.onGenerate(settings)).toThrow(outcome.error);
      return;
    }
    const route = AppRoutes.onGenerate(settings);
    const page = route.builder() as ReactElement<{ metric?: string }>;
    if ('home' in outcome) {
      expect(page.type).toBe(HomeShell);
      // The home route carries no path of its own; a missing one counts as "/".
      expect(route.path ?? '/').toBe('/');
    } else {
      // The detail page's code loads on demand: the route builds its loader.
      expect(page.type).toBe(MetricDetailScreen);
      expect(page.props.metric).toBe(outcome.metric);
      // For `a b&c=<d>` the space becomes %20, & becomes %26 and = becomes %3D, so the text cannot
      // split the query into further entries.
      expect(route.path).toBe(outcome.path);
    }
  });

  it('reads the name once and builds a new detail screen on every build', () => {
    const args: Record<string, unknown> = { metric: 'sleep' };
    const route = AppRoutes.onGenerate({ name: '/metric', arguments: args });
    // Changed after the route was made but before the first build: both builds must still say
    // sleep, which shows that the name was read in `onGenerate`.
    args.metric = 'steps';
    const first = route.builder() as ReactElement<{ metric: string }>;
    const second = route.builder() as ReactElement<{ metric: string }>;
    // Identity matters here, not equality: the detail builder creates an element per call, whereas
    // the home builder hands out one shared element.
    expect(second).not.toBe(first);
    expect([first.props.metric, second.props.metric]).toEqual(['sleep', 'sleep']);
  });

  it('gives a new route for every request', () => {
    // The shared home element does not make the routes shared: each call returns its own route
    // object.
    expect(AppRoutes.onGenerate({ name: '/' })).not.toBe(AppRoutes.onGenerate({ name: '/' }));
  });
});
