// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { placeEarlyInput } from './early-input.mjs';

/**
 * Spelled out because the module does not export its tag; the two must match character for
 * character, or the already-present case would gain a second tag.
 */
const TAG = '<script src="/early-input.js"></script>';
const ENTRY = '<script type="module" crossorigin src="/assets/index-x.js"></script>';

describe('placeEarlyInput', () => {
  // Whitespace counts in these comparisons. In the second case the two spaces before the tag and
  // the line break after it come from the text that replaces the closing head tag.
  it.each([
    [
      'right after the entry script',
      `<head><title>B</title>${ENTRY}<style></style></head>`,
      `<head><title>B</title>${ENTRY}\n    ${TAG}<style></style></head>`,
    ],
    [
      'at the end of the head without one',
      '<head><title>B</title></head>',
      `<head><title>B</title>  ${TAG}\n  </head>`,
    ],
    [
      'nowhere again when it is there',
      `<head>${ENTRY}${TAG}</head>`,
      `<head>${ENTRY}${TAG}</head>`,
    ],
  ])('puts the start script %s', (_, html, out) => expect(placeEarlyInput(html)).toBe(out));
});
