/*
 * Checks how the root font size is read at start and then followed through a probe element. Each
 * test imports the module anew and, where changes matter, replaces ResizeObserver with a stub, so
 * that it can report widths by hand and see which elements are observed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The store keeps module state, as the page does: a fresh module per test.
const fresh = async () => {
  // Clearing the module cache makes the import below run the module again; otherwise a size or
  // probe from an earlier test would carry over.
  vi.resetModules();
  return import('./root_font_size');
};

// Hands the test the observer's callback and what it watches.
function stubObserver() {
  const seen: { callback?: ResizeObserverCallback; targets: Element[] } = { targets: [] };
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        seen.callback = callback;
      }
      observe(el: Element) {
        seen.targets.push(el);
      }
    },
  );
  // Only `contentRect.width` is filled in. On an element 1rem wide, that width in pixels is the
  // root font size.
  const resize = (width: number) =>
    seen.callback!([{ contentRect: { width } } as ResizeObserverEntry], {} as ResizeObserver);
  return { seen, resize };
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.documentElement.style.fontSize = '';
  // Each fresh module may add a probe of its own, and one left behind would upset the count of
  // exactly one in the last test.
  document.querySelectorAll('[data-probe]').forEach((el) => el.remove());
});

describe('rootFontPx', () => {
  it.each([
    ['', 16],
    ['32px', 32],
    ['20px', 20],
  ])('reads the root font size %j once at start: %d', async (size, px) => {
    document.documentElement.style.fontSize = size;
    const { rootFontPx } = await fresh();
    expect(rootFontPx()).toBe(px);
  });

  // From a start of 16, the reports 16, 32, 32, 0, 24 are heard as 32 and 24: an unchanged size is
  // silent, and a width of 0 is ignored. After `stop` the listener hears no more, yet `rootFontPx`
  // still moves to 16, so the probe outlives its listeners.
  it('follows a 1rem probe and tells its listeners of each change', async () => {
    const { seen, resize } = stubObserver();
    const { onRootFontChange, rootFontPx } = await fresh();
    const heard: number[] = [];
    const stop = onRootFontChange(() => heard.push(rootFontPx()));
    expect(seen.targets).toHaveLength(1);
    const probe = seen.targets[0] as HTMLElement;
    expect([probe.style.width, probe.getAttribute('aria-hidden')]).toEqual(['1rem', 'true']);
    resize(16);
    resize(32);
    resize(32);
    resize(0);
    resize(24);
    expect(heard).toEqual([32, 24]);
    stop();
    resize(16);
    expect(heard).toEqual([32, 24]);
    expect(rootFontPx()).toBe(16);
  });

  // One read and two subscriptions share a single probe, counted both at the observer and in the
  // document.
  it('starts one probe however many charts ask', async () => {
    const { seen } = stubObserver();
    const { onRootFontChange, rootFontPx } = await fresh();
    rootFontPx();
    onRootFontChange(() => {});
    onRootFontChange(() => {});
    expect(seen.targets).toHaveLength(1);
    expect(document.querySelectorAll('[data-probe="root-font"]')).toHaveLength(1);
  });
});
