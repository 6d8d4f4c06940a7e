import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { brivanaTheme } from '../theme/brivana_theme';

// Test-only helpers shared by the tab screens' tests.

export function renderScreen(ui: ReactElement) {
  return render(<ThemeProvider theme={brivanaTheme}>{ui}</ThemeProvider>);
}

/** Every labelled figure on screen as [dt, dd] text pairs, in reading order. */
export function figurePairs(root: HTMLElement = document.body): [string, string][] {
  return [...root.querySelectorAll('dt')].map((dt) => {
    const dd = dt.nextElementSibling;
    return [dt.textContent ?? '', dd?.tagName === 'DD' ? (dd.textContent ?? '') : '<no dd>'];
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

/** The small line chart's accessible name for a series. */
export function seriesName(days: number, lo: number, hi: number, latest: number): string {
  return `${days} days, from ${lo} to ${hi}, latest ${latest}`;
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** The page's markup without the touch ripple, which is tap feedback, not a change. */
export function pageMarkup(): string {
  const copy = document.body.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('.MuiTouchRipple-root').forEach((n) => n.remove());
  return copy.innerHTML;
}
