/*
 * Follows a page drawn to a string until the live app has taken over the same nodes. The stored
 * answers are first tried alone; then dehydrate gets them from a fake repository, renderToString
 * draws with them, and startApp runs on a root holding that markup, with the same answers in a
 * meta tag. The document head and window.__brivanaEarly are shared by the tests, so both are
 * cleared after each one.
 */
import { act, screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { todayRequest } from '../data/repository/metrics_repository';
import { makeRecord, fakeRepository } from '../test/fixtures';
import { AppRoot } from './app_root';
import {
  answersUntilCommit,
  ANSWERS_NAME,
  dehydrate,
  HydrationBoundary,
  startApp,
  UNDATED,
} from './first_screen';

const home = { pathname: '/', search: '' };
/**
 * A round trip through JSON leaves the plain value a page can carry, sharing no object with the
 * record it came from.
 */
const json = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

afterEach(() => {
  document.head.querySelector(`meta[name="${ANSWERS_NAME}"]`)?.remove();
  delete window.__brivanaEarly;
});

describe('answersUntilCommit', () => {
  it.each([
    ['an answer of the request', { today: json(makeRecord(UNDATED)) }, makeRecord(UNDATED)],
    ['no answer for the request', {}, undefined],
    ['an answer of the wrong shape', { today: { day: 1 } }, undefined],
  ])('with %s, starts from what the request reads back', (_, answers, expected) => {
    expect(answersUntilCommit(answers).answer(todayRequest)).toEqual(expected);
  });

  it('starts no view once closed', () => {
    // The same answer yields a record in the table above, so undefined here comes from close()
    // alone.
    const seam = answersUntilCommit({ today: json(makeRecord(UNDATED)) });
    seam.close();
    expect(seam.answer(todayRequest)).toBeUndefined();
  });
});

describe('the first screen, drawn and taken over', () => {
  it('asks the first screen’s request once and holds its date blank', async () => {
    const fake = fakeRepository();
    const answers = await dehydrate(fake.repository);
    expect(answers).toEqual({ today: { ...makeRecord('2026-12-19'), day: UNDATED } });
    expect(fake.getToday).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['untouched', undefined, 'Dashboard'],
    ['with a tab tapped before it was live', 'Sleep', 'Sleep'],
  ])('%s: takes every drawn node over, with no error', async (_, early, selected) => {
    const answers = await dehydrate(fakeRepository().repository);
    // Drawn with a repository of its own, so that calls made while drawing cannot count towards
    // the live one checked below.
    const drawn = renderToString(
      <HydrationBoundary answers={answers}>
        <AppRoot repository={fakeRepository().repository} location={home} />
      </HydrationBoundary>,
    );
    const root = document.body.appendChild(document.createElement('div'));
    root.id = 'root';
    root.innerHTML = drawn;
    const meta = document.head.appendChild(document.createElement('meta'));
    meta.name = ANSWERS_NAME;
    meta.content = JSON.stringify(answers);
    // The tap as the start script keeps it: on the drawn tab's label.
    const tapped = root.querySelector(`nav button:nth-child(3) span:last-child`);
    // Guards the selector: were the third tab another one, the early tap would test the wrong
    // button.
    expect(tapped?.textContent).toBe('Sleep');
    window.__brivanaEarly = { take: () => (early ? [{ kind: 'tap', target: tapped }] : []) };
    const heading = root.querySelector('h1');
    // Both channels are watched because React by default passes a hydration mismatch it recovers
    // from to reportError, which raises an error event on window.
    const errors = vi.spyOn(console, 'error');
    const reported = vi.fn();
    window.addEventListener('error', reported);
    const fake = fakeRepository();
    let app!: Root;
    await act(async () => void (app = startApp(root, fake.repository, () => {})));
    window.removeEventListener('error', reported);
    expect(errors).not.toHaveBeenCalled();
    expect(reported).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: selected })).toHaveAttribute('aria-current', 'page');
    // The drawn heading is the app's own now: taken over, not drawn again.
    if (!early) expect(root.querySelector('h1')).toBe(heading);
    // The stored answers do not stand in for the request: the live app still asks for today once,
    // tapped or not.
    expect(fake.getToday).toHaveBeenCalledTimes(1);
    act(() => app.unmount());
    root.remove();
  });
});
