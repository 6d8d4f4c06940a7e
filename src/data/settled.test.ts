/*
 * Checks that only promises made directly by settled can be read without waiting.
 */
import { describe, expect, it } from 'vitest';
import { settled, settledValue } from './settled';

describe('settled', () => {
  it('is a future whose value can be read at once, and that still resolves', async () => {
    const future = settled(14);
    expect(settledValue(future)).toEqual({ value: 14 });
    expect(await future).toBe(14);
  });

  // The second case fails the lookup because then returns a new promise, which was never
  // registered.
  it.each([
    ['a future resolved by anything else', Promise.resolve(14)],
    ['a future made from a complete one', settled(14).then((v) => v)],
  ])('says nothing of %s', (_, future) => expect(settledValue(future)).toBeUndefined());
});
