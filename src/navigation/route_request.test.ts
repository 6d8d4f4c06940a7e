/*
 * Pins down how `routeRequest` turns a loose name and arguments into a typed request, or refuses
 * them. A table pairs each input with either the request it must yield or `TypeError`, and one
 * shared body checks both kinds of row. A separate test covers arguments changed after the call.
 */
import { describe, expect, it } from 'vitest';
import { routeRequest, type RouteRequest } from './route_request';

const home: RouteRequest = { name: '/', params: undefined };
const detail = (metric: string): RouteRequest => ({ name: '/metric', params: { metric } });
const refused = TypeError;

describe('routeRequest', () => {
  // The name is decided first, so a list passes with "/" but throws with "/metric". Only a
  // missing, null or undefined entry takes the default; `false` and the empty text are kept as
  // values. A Map is refused for one non-text key even though "metric" itself is merely absent.
  it.each<[string, string | null | undefined, unknown, RouteRequest | typeof TypeError]>([
    ['"/"', '/', undefined, home],
    ['"/" with arguments, not looked at', '/', [1, 2], home],
    ['no name', undefined, undefined, home],
    ['a null name', null, { metric: 'sleep' }, home],
    ['the empty name', '', undefined, home],
    ['another name', '/settings', undefined, home],
    ['another letter case', '/Metric', { metric: 'sleep' }, home],
    ['a trailing slash', '/metric/', { metric: 'sleep' }, home],
    ['no arguments', '/metric', undefined, detail('readiness')],
    ['null arguments', '/metric', null, detail('readiness')],
    ['a name', '/metric', { metric: 'sleep' }, detail('sleep')],
    ['a Map', '/metric', new Map([['metric', 'hrv']]), detail('hrv')],
    ['an empty map', '/metric', {}, detail('readiness')],
    ['an empty Map', '/metric', new Map(), detail('readiness')],
    ['no "metric" entry', '/metric', { other: 'sleep' }, detail('readiness')],
    ['a null entry', '/metric', { metric: null }, detail('readiness')],
    ['an undefined entry', '/metric', { metric: undefined }, detail('readiness')],
    ['an integer entry', '/metric', { metric: 5 }, detail('5')],
    ['a boolean entry', '/metric', { metric: false }, detail('false')],
    ['an empty text', '/metric', { metric: '' }, detail('')],
    ['a text that needs escaping', '/metric', { metric: 'a b&c=<d>' }, detail('a b&c=<d>')],
    [
      'a null-prototype map',
      '/metric',
      Object.assign(Object.create(null) as object, { metric: 'hrv' }),
      detail('hrv'),
    ],
    ['a list', '/metric', ['sleep'], refused],
    ['a text', '/metric', 'sleep', refused],
    ['a number', '/metric', 5, refused],
    ['a Map with a number key', '/metric', new Map<unknown, string>([[1, 'x']]), refused],
    ['a class instance', '/metric', new Date(0), refused],
  ])('%s', (_case, name, args, outcome) => {
    // The call sits in a closure so that `toThrow` can catch its error. `toEqual` ignores
    // undefined properties, so the home rows do not prove that a `params` key exists.
    if (outcome === TypeError) expect(() => routeRequest(name, args)).toThrow(TypeError);
    else expect(routeRequest(name, args)).toEqual(outcome);
  });

  // The request holds the text itself and no reference to `args`, so it still says "sleep" after
  // the entry becomes "steps".
  it('reads the entry once: arguments changed afterwards change nothing', () => {
    const args: Record<string, unknown> = { metric: 'sleep' };
    const request = routeRequest('/metric', args);
    args.metric = 'steps';
    expect(request).toEqual(detail('sleep'));
  });
});
