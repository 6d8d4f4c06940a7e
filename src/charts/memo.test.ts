import { describe, expect, it, vi } from 'vitest';
import { KeyedMemo } from './memo';

describe('KeyedMemo', () => {
  it('makes a result once per key and keeps the most recent ones', () => {
    const memo = new KeyedMemo<string>(2);
    const make = vi.fn((k: string) => `made ${k}`);
    const get = (k: string) => memo.get(k, () => make(k));
    expect([get('a'), get('b'), get('a')]).toEqual(['made a', 'made b', 'made a']);
    expect(make).toHaveBeenCalledTimes(2);
    // "b" is now the oldest: a third key drops it, not "a".
    get('c');
    get('a');
    get('b');
    expect(make.mock.calls.map(([k]) => k)).toEqual(['a', 'b', 'c', 'b']);
  });
});
