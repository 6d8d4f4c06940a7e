/*
 * Checks that start-up registers the web link opener, and that a failing registration costs one
 * console line and nothing more.
 */
import { describe, expect, it, vi } from 'vitest';
import { linkOpener, registerLinkOpener, webLinkOpener, type LinkOpener } from './link_opener';
import { registerPlatform } from './register_platform';

describe('registerPlatform', () => {
  it('registers the web link opener and prints nothing', () => {
    // Another opener first: what registration leaves is then its own doing, not the fallback.
    const other: LinkOpener = { open: () => Promise.resolve(false) };
    registerLinkOpener(other);
    // The spy must be in place before the call, because the default `report` is looked up on
    // `console` each time `registerPlatform` runs.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    registerPlatform();
    expect(linkOpener()).toBe(webLinkOpener);
    expect(error).not.toHaveBeenCalled();
  });

  // An Error is shown as name and message, so a TypeError keeps its own name; any other thrown
  // value is turned into a string.
  it.each([
    [new Error('no window'), 'Error: no window'],
    [new TypeError('bad opener'), 'TypeError: bad opener'],
    ['plain text', 'plain text'],
  ])('prints one line for a throw of %s and goes on', (thrown, shown) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      registerPlatform(() => {
        throw thrown;
      }),
    ).not.toThrow();
    expect(error).toHaveBeenCalledTimes(1);
    const line = String(error.mock.calls[0]?.[0]);
    // These inputs hold no line break themselves, so this checks that the message and its wording
    // stay on one line, without a stack trace.
    expect(line).not.toContain('\n');
    expect(line).toMatch(/^Link opener\b/);
    expect(line).toContain(shown);
    expect(line).toContain('the app may not work as expected');
  });
});
