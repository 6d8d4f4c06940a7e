/*
 * Checks the px to rem conversion against sizes that divide exactly by 16.
 */
import { describe, expect, it } from 'vitest';
import { rem } from './rem';

describe('rem', () => {
  it.each([
    [16, '1rem'],
    [14, '0.875rem'],
    [10, '0.625rem'],
    [22, '1.375rem'],
  ])('%d px is %s', (px, text) => expect(rem(px)).toBe(text));
});
