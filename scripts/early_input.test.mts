// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { EARLY_INPUT_SOURCE, placeEarlyInput, startScriptText } from './early-input.mjs';

const TAG = '<script>x()</script>';
/**
 * Written in the exact form placeEarlyInput's pattern matches, with src as the last attribute.
 * Another attribute order would miss the pattern and fall back to the end of the head.
 */
const ENTRY = '<script type="module" crossorigin src="/assets/index-x.js"></script>';
const ADDRESS = '<meta name="brivana-entry" content="/assets/index-x.js" />';

describe('placeEarlyInput', () => {
  // The third row is a page that already holds the tag: placeEarlyInput returns it unchanged, so a
  // second pass over the same page adds no second script.
  it.each([
    [
      'where the entry was, now an address that it fetches and starts',
      `<head><title>B</title>${ENTRY}<style></style></head>`,
      `<head><title>B</title>${ADDRESS}\n    ${TAG}<style></style></head>`,
    ],
    [
      'at the end of the head without one',
      '<head><title>B</title></head>',
      `<head><title>B</title>  ${TAG}\n  </head>`,
    ],
    [
      'nowhere again when it is there',
      `<head>${ADDRESS}${TAG}</head>`,
      `<head>${ADDRESS}${TAG}</head>`,
    ],
  ])('puts the start script %s', (_, html, out) => expect(placeEarlyInput(html, 'x()')).toBe(out));
});

describe('startScriptText', () => {
  it('is the start script made smaller, on one line', () => {
    const source = readFileSync(EARLY_INPUT_SOURCE, 'utf8');
    const text = startScriptText(source);
    expect(text.length).toBeLessThan(source.length / 2);
    expect(text).not.toContain('\n');
    // Minifying shortens local names, so this checks that the name is still in the output.
    expect(text).toContain('__brivanaEarly');
  });

  /** The text as it would go into the page, or nothing when it is refused. */
  const inPage = (source: string) => {
    try {
      return startScriptText(source);
    } catch {
      // A refusal passes too: no text reaches the page, so each row holds whether esbuild escapes
      // the sequence or startScriptText throws.
      return '';
    }
  };

  it.each([
    ['an end tag in a string', 'var s = "</script>";'],
    ['an end tag in a kept comment', '/*! </SCRIPT> */ var s = 1;'],
    ['a comment opener', 'var s = "<!--";'],
  ])('never gives a text that would end its element: %s', (_, source) => {
    // The i flag matters for the second row, since an HTML parser ends the element at a closing
    // tag in either letter case.
    expect(inPage(source)).not.toMatch(/<\/script|<!--/i);
  });
});
