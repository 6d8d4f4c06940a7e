/*
 * Feeds small pages and hand-made bundles to the inliner and checks both of its effects: the HTML
 * it returns and the entries it deletes from the bundle passed in.
 */
import { describe, expect, it } from 'vitest';
import { inlineStylesheets } from './inline-styles.mjs';

const page = (head: string) => `<html><head>${head}</head><body></body></html>`;
/**
 * The href starts with a slash but bundle keys do not: "/assets/index-a1.css" is looked up as
 * "assets/index-a1.css".
 */
const link = (file: string) => `<link rel="stylesheet" crossorigin href="/${file}">`;

describe('inlineStylesheets', () => {
  it('writes a linked stylesheet of the bundle in its place and drops the file', () => {
    const bundle = {
      'assets/index-a1.css': { type: 'asset', source: '.a{color:red}' },
      'assets/index-a1.js': { type: 'chunk' },
    };
    const html = inlineStylesheets(
      page(`<script src="/x.js"></script>${link('assets/index-a1.css')}`),
      bundle,
    );
    expect(html).toBe(page('<script src="/x.js"></script><style>.a{color:red}</style>'));
    expect(Object.keys(bundle)).toEqual(['assets/index-a1.js']);
  });

  // The two cases stop at different points: the first link matches the pattern but has no bundle
  // entry, the second is not a stylesheet link and never matches.
  it.each([
    ['a file the bundle does not hold', link('assets/elsewhere.css'), {}],
    ['an icon link', '<link rel="icon" href="/favicon.svg" />', {}],
  ])('leaves %s as it is', (_, head, bundle) => {
    expect(inlineStylesheets(page(head), bundle)).toBe(page(head));
  });

  it('lets no rule end the style element', () => {
    const bundle = { 'a.css': { type: 'asset', source: '.a::after{content:"</style><b>"}' } };
    const html = inlineStylesheets(page(link('a.css')), bundle);
    expect(html).not.toContain('</style><b>');
    // Each "<" becomes the CSS escape "\3c ", which still shows as "<" in the content. Its
    // trailing space ends the escape; without it, "<b" would become "\3cb" and name another
    // character.
    expect(html).toContain('\\3c /style>');
  });
});
