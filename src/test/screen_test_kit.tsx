// Test-only helpers for the screens' tests: render over a repository handed in through the
// app's provider, then read the page the way a screen reader would. Never imported by app code.
import { render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect } from 'vitest';
import { RepositoryContext } from '../lib/repository_context';
import { fakeRepository, type FakeAnswers, type FakeRepository } from './fixtures';

/** Renders `ui` over `fake` (a repository answering with the mock record by default). */
export function renderScreen(ui: ReactElement, fake: FakeRepository = fakeRepository()) {
  const view = render(
    <RepositoryContext.Provider value={fake.repository}>{ui}</RepositoryContext.Provider>,
  );
  return { ...view, repo: fake };
}

/** Renders `ui` over a fake repository, waits for `ready`, and returns the repository's spies. */
export async function showOver(
  answers: FakeAnswers,
  ui: ReactElement,
  ready: () => Promise<unknown>,
) {
  const { repo } = renderScreen(ui, fakeRepository(answers));
  await ready();
  return repo;
}

/** The screen asked the repository once, by `call` with `args`, and made no other call. */
export function expectOnlyRequest(
  repo: FakeRepository,
  call: 'getToday' | 'getLastNDays',
  ...args: number[]
) {
  const other = call === 'getToday' ? 'getLastNDays' : 'getToday';
  expect(repo[call]).toHaveBeenCalledTimes(1);
  expect(repo[call]).toHaveBeenCalledWith(...args);
  expect(repo[other]).not.toHaveBeenCalled();
}

/** Every dt with the dd that follows it, in reading order, as a screen reader pairs them. */
export function figurePairs(root: ParentNode = document.body): [string, string][] {
  return [...root.querySelectorAll('dt')].map((dt) => {
    const dd = dt.nextElementSibling;
    return [dt.textContent ?? '', dd?.tagName === 'DD' ? (dd.textContent ?? '') : '<no dd>'];
  });
}

/**
 * The icon of each labelled row, by its name ("FlashOn"), or null. A row is the widest box
 * around a dt that holds no other dt, wherever the row puts its icon.
 */
export function rowIcons(root: ParentNode = document.body): (string | null)[] {
  return [...root.querySelectorAll('dt')].map((dt) => {
    let row: Element = dt;
    while (row.parentElement && row.parentElement.querySelectorAll('dt').length === 1) {
      row = row.parentElement;
    }
    const icons = row.querySelectorAll('svg[data-icon]');
    return icons.length === 1 ? icons[0].getAttribute('data-icon') : icons.length ? '<many>' : null;
  });
}

/** Each chart card as [caption, what it shows]: the drawing's accessible name, or its text. */
export function chartCards(): [string, string][] {
  return screen.queryAllByRole('figure').map((fig) => {
    const caption = fig.querySelector('figcaption')?.textContent ?? '';
    const img = within(fig).queryByRole('img');
    const shown = img ? nameOf(img) : (fig.textContent ?? '').slice(caption.length);
    return [caption, shown];
  });
}

// Enough of the accessible-name rules for a chart drawing: label, labelledby or <title>.
function nameOf(el: HTMLElement): string {
  const label = el.getAttribute('aria-label');
  if (label) return label;
  const ids = el.getAttribute('aria-labelledby');
  if (ids) {
    return ids
      .split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ');
  }
  return el.querySelector('title')?.textContent ?? '';
}

/** The titles of the chart cards (figure captions), in order. */
export function cardTitles(): string[] {
  return chartCards().map(([caption]) => caption);
}

/** The chart card (figure) with this caption. */
export function card(title: string): HTMLElement {
  const figure = screen.getByText(title, { selector: 'figcaption' }).closest('figure');
  if (!figure) throw new Error(`no figure around the caption ${title}`);
  return figure;
}

/** The numbers a small chart's accessible name states: "14 days, from 67 to 80, latest 80". */
export function chartFacts(title: string): {
  days: number;
  from: number;
  to: number;
  latest: number;
} {
  let name = '';
  within(card(title)).getByRole('img', {
    name: (accessibleName) => {
      name = accessibleName;
      return true;
    },
  });
  const m = /^(\d+) days, from (\S+) to (\S+), latest (\S+)$/.exec(name);
  if (!m) throw new Error(`unexpected chart name: ${name}`);
  return { days: Number(m[1]), from: Number(m[2]), to: Number(m[3]), latest: Number(m[4]) };
}

/** The page's markup, to compare before and after something that must change nothing. */
export function pageMarkup(): string {
  return document.body.innerHTML;
}
