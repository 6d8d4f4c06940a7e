/*
 * Checks which screen and path `AppRoutes.onGenerate` gives for a request. Nothing is rendered:
 * `builder()` returns a React element, and the tests read its `type` and `props` directly.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { HomeShell } from '../screens/home_shell';
import { MetricDetailScreen } from '../screens/metric_detail_screen';
import { AppRoutes } from './app_routes';
import { HOME_REQUEST } from './route_request';

describe('AppRoutes.onGenerate', () => {
  it('builds the home shell for "/", at "/"', () => {
    const route = AppRoutes.onGenerate(HOME_REQUEST);
    expect((route.builder() as ReactElement).type).toBe(HomeShell);
    // A route without a path counts as "/", so both forms pass.
    expect(route.path ?? '/').toBe('/');
  });

  // The name must be percent-encoded in the path but reach the screen unchanged. A bare `&` in "a
  // b&c=<d>" would end the value at "a b" and begin a second parameter.
  it.each([
    ['sleep', '/metric?metric=sleep'],
    ['', '/metric?metric='],
    ['5', '/metric?metric=5'],
    ['a b&c=<d>', '/metric?metric=a%20b%26c%3D%3Cd%3E'],
  ])('builds the detail screen for %j, at %s', (metric, path) => {
    const route = AppRoutes.onGenerate({ name: '/metric', params: { metric } });
    const page = route.builder() as ReactElement<{ metric: string }>;
    expect(page.type).toBe(MetricDetailScreen);
    expect(page.props.metric).toBe(metric);
    expect(route.path).toBe(path);
  });

  it('builds a new detail screen with the same name on every build', () => {
    const route = AppRoutes.onGenerate({ name: '/metric', params: { metric: 'sleep' } });
    const first = route.builder() as ReactElement<{ metric: string }>;
    const second = route.builder() as ReactElement<{ metric: string }>;
    // `toBe` compares identity, so two elements with equal props still count as different.
    expect(second).not.toBe(first);
    expect([first.props.metric, second.props.metric]).toEqual(['sleep', 'sleep']);
  });

  it('gives a new route for every request', () => {
    expect(AppRoutes.onGenerate(HOME_REQUEST)).not.toBe(AppRoutes.onGenerate(HOME_REQUEST));
  });
});
