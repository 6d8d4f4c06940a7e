/*
 * Checks how addresses leave the app: the web opener's call to `window.open`, and the
 * fire-and-forget `openExternally`, which goes through whichever opener is registered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkOpener, openExternally, registerLinkOpener, webLinkOpener } from './link_opener';

// The registered opener is module state shared by the tests here, so the web one is put back after
// each.
afterEach(() => registerLinkOpener(webLinkOpener));

describe('webLinkOpener', () => {
  it('opens a new browsing context without opener or referrer', async () => {
    // Null is also what a browser returns under `noopener` when the window did open, so the
    // expected `true` shows that null is not taken for a refusal.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(webLinkOpener.open('https://example.org/', 'externalApplication')).resolves.toBe(
      true,
    );
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener,noreferrer');
  });

  it('reports a refused window as a failure', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(webLinkOpener.open('https://example.org/', 'externalApplication')).resolves.toBe(
      false,
    );
  });
});

describe('openExternally', () => {
  it('hands the address to the registered opener for an external application', () => {
    const open = vi.fn(() => Promise.resolve(true));
    registerLinkOpener({ open });
    expect(linkOpener()).not.toBe(webLinkOpener);
    openExternally('https://example.org/a');
    expect(open).toHaveBeenCalledWith('https://example.org/a', 'externalApplication');
  });

  // The two rows fail along different paths: a rejected promise is handled by the `catch` on the
  // promise, a synchronous throw by the surrounding try block.
  it.each([
    ['rejects', () => Promise.reject(new Error('no app'))],
    [
      'throws',
      () => {
        throw new Error('no app');
      },
    ],
  ])('stays silent when the opener %s', async (_, open) => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    registerLinkOpener({ open });
    expect(() => openExternally('https://example.org/')).not.toThrow();
    // Node reports an unhandled rejection only after the pending microtasks have run. Waiting for
    // a timer gives it that chance before the listener is removed; without the wait the test would
    // pass whatever happened.
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
