import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { renderToString } from 'react-dom/server';
import { BrivanaApp } from './brivana_app';
import { OuraRepository } from './data/repository/oura_repository';
import { OuraDailyMetrics } from './models/oura_daily_metrics';
import type { HistoryPort } from './navigation/history_sync';
import { BuildTimeAnswer } from './widgets/use_future';

/** The first screen as the build draws it: its markup and the style element it needs. */
export interface FirstScreen {
  readonly markup: string;
  readonly styles: string;
}

// A date of the same width, hidden: the real one takes its place without moving anything.
const UNDATED = '0000-00-00';
const HIDE_UNDATED = `time[datetime="${UNDATED}"]{visibility:hidden}`;

// Drawn once, outside any browser: there is no history to keep in step.
const noHistory: HistoryPort = { state: null, pushState() {}, replaceState() {}, go() {} };

/**
 * The dashboard at "/" as static markup, for index.html: the page shows its figures before
 * any script has run, and the app replaces it with the same screen once it starts. The
 * date is held blank: the page is drawn at build time, not on the day it is opened.
 */
export async function prerenderFirstScreen(): Promise<FirstScreen> {
  // The mock gives the same figures every day; a live source's would be stale by the time the
  // page is opened, and the build should then draw the frame without them.
  const today = await OuraRepository.instance.getToday();
  const undated = new OuraDailyMetrics({ ...today, day: UNDATED });
  const { cache, rules } = collectingCache();
  const markup = renderToString(
    <CacheProvider value={cache}>
      <BuildTimeAnswer value={undated}>
        <BrivanaApp history={noHistory} location={{ pathname: '/', search: '' }} />
      </BuildTimeAnswer>
    </CacheProvider>,
  );
  const moved = moveStyleAttributes(markup);
  // Emotion in the page adopts a style element named this way and inserts none of its rules
  // again; the rules that stood in style attributes follow in one of their own.
  const names = rules.map((r) => r.name).join(' ');
  const styles =
    `<style data-emotion="${cache.key} ${names}">${rules.map((r) => r.css).join('')}</style>` +
    `<style>${HIDE_UNDATED}${moved.css}</style>`;
  return { markup: moved.markup, styles };
}

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&quot;': '"',
  '&#x27;': "'",
  '&#39;': "'",
  '&lt;': '<',
  '&gt;': '>',
};
const ENTITY = new RegExp(Object.keys(ENTITIES).join('|'), 'g');

/**
 * The page's policy refuses style attributes in markup (the app sets its inline styles
 * through the DOM, which it allows): each distinct one becomes a rule for a data attribute.
 */
export function moveStyleAttributes(markup: string): { markup: string; css: string } {
  const ids = new Map<string, number>();
  const out = markup.replace(/ style="([^"]*)"/g, (_, escaped: string) => {
    const declarations = escaped.replace(ENTITY, (e) => ENTITIES[e]!);
    if (!ids.has(declarations)) ids.set(declarations, ids.size);
    return ` data-prerender-style="${ids.get(declarations)}"`;
  });
  // Nothing in a declaration may end the style element it goes into.
  const css = [...ids]
    .map(([declarations, id]) => `[data-prerender-style="${id}"]{${declarations}}`)
    .join('')
    .replace(/</g, '\\3c ');
  return { markup: out, css };
}

/** An Emotion cache that keeps every rule it is given, in the order they came. */
function collectingCache(): { cache: EmotionCache; rules: { name: string; css: string }[] } {
  const cache = createCache({ key: 'css' });
  // Keep rules instead of writing them next to the markup.
  cache.compat = true;
  const rules: { name: string; css: string }[] = [];
  const insert = cache.insert.bind(cache);
  cache.insert = (selector, serialized, sheet, shouldCache) => {
    const had = serialized.name in cache.inserted;
    const result = insert(selector, serialized, sheet, shouldCache);
    const css = cache.inserted[serialized.name];
    if (!had && typeof css === 'string') rules.push({ name: serialized.name, css });
    return result;
  };
  return { cache, rules };
}
