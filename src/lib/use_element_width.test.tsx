import { act, render } from '@testing-library/react';
import { memo, Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as WidthModule from './use_element_width';

type Hook = typeof WidthModule;

/** Calls back only when told, with the widths a frame's layout gave the observed boxes. */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  readonly observed = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }

  observe(el: Element): void {
    this.observed.add(el);
  }

  unobserve(el: Element): void {
    this.observed.delete(el);
  }

  disconnect(): void {
    this.observed.clear();
  }

  fire(widths: readonly (readonly [Element, number])[]): void {
    const entries = widths.map(([target, width]) => ({ target, contentRect: { width } }));
    this.callback(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver);
  }
}

interface Slot {
  readonly id: string;
  readonly attached: boolean;
}

/** Charts that print the width they were given, each counting its renders. */
function harness({ useElementWidth }: Hook) {
  const renders: Record<string, number> = {};
  const count = (id: string) => (renders[id] = (renders[id] ?? 0) + 1);
  function Probe({ id, attached }: Slot) {
    const [ref, width] = useElementWidth<HTMLDivElement>();
    return (
      <div id={id} data-chart="" ref={attached ? ref : undefined}>
        {width ?? ''}
      </div>
    );
  }
  // Memoised: a chart renders only for its own width, or when its ref is attached.
  const Chart = memo(function Chart(slot: Slot) {
    return (
      <Profiler id={slot.id} onRender={count}>
        <Probe {...slot} />
      </Profiler>
    );
  });
  const view = (slots: readonly Slot[]) => (
    <>
      {slots.map((s) => (
        <Chart key={s.id} {...s} />
      ))}
    </>
  );
  let slots: Slot[] = [];
  const { rerender } = render(view(slots));
  // Each chart's element, kept after unmount: the observer may still report it once.
  const elements = new Map<string, Element>();
  const chart = (id: string) => elements.get(id)!;
  const show = (next: Slot[]) => {
    rerender(view((slots = next)));
    document.querySelectorAll('[data-chart]').forEach((el) => elements.set(el.id, el));
  };
  return {
    renders,
    chart,
    mount: (id: string, attached = true) => show([...slots, { id, attached }]),
    attach: (id: string) => show(slots.map((s) => (s.id === id ? { id, attached: true } : s))),
    unmount: (id: string) => show(slots.filter((s) => s.id !== id)),
    frame: (widths: Record<string, number>) =>
      act(() =>
        FakeResizeObserver.all[0]!.fire(Object.entries(widths).map(([id, w]) => [chart(id), w])),
      ),
    shown: () => Object.fromEntries(slots.map((s) => [s.id, chart(s.id).textContent])),
  };
}

/**
 * Runs steps like "mount a; frame a=300 b=250": `mount` renders a chart with its ref attached,
 * `render` one whose ref attaches only at a later `attach`, `frame` has the observer report
 * the widths the boxes now have.
 */
function run(h: ReturnType<typeof harness>, script: string): void {
  for (const step of script.split('; ')) {
    const [what, ...args] = step.split(' ');
    const id = args[0]!;
    if (what === 'frame') h.frame(Object.fromEntries(args.map(widthOf)));
    else if (what === 'mount' || what === 'render') h.mount(id, what === 'mount');
    else if (what === 'attach') h.attach(id);
    else if (what === 'unmount') h.unmount(id);
    else throw new Error(`no step ${step}`);
  }
}

const widthOf = (pair: string): [string, number] => {
  const [id, width] = pair.split('=');
  return [id!, Number(width)];
};
const listed = (values: Record<string, unknown>) =>
  Object.entries(values)
    .map(([id, v]) => `${id}=${String(v)}`)
    .join(' ');

describe('useElementWidth', () => {
  let hook: Hook;
  beforeEach(async () => {
    // The hook keeps its observer and last width in the module: a fresh one for each test.
    vi.resetModules();
    FakeResizeObserver.all = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    hook = await import('./use_element_width');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Steps; the width each chart shows then; how often each chart has rendered.
  it.each([
    ['a first chart waits for its measurement', 'mount a; frame a=300', 'a=300', 'a=2'],
    [
      'a new chart draws with the last width seen; a first measurement repeating it renders nothing',
      'mount a; frame a=300; mount b; frame b=300',
      'a=300 b=300',
      'a=2 b=1',
    ],
    [
      'a new chart whose box differs from the last width redraws at its own',
      'mount a; frame a=300; mount b; frame b=250',
      'a=300 b=250',
      'a=2 b=2',
    ],
    [
      // b draws at 300, renders again as its ref attaches, then redraws at 360.
      'a width change between its render and its ref attaching is not dropped',
      'mount a; frame a=300; render b; frame a=360; attach b; frame b=360',
      'a=360 b=360',
      'a=3 b=3',
    ],
    [
      'repeated widths render nothing',
      'mount a; frame a=300; frame a=300; frame a=300',
      'a=300',
      'a=2',
    ],
    [
      'a resize redraws every chart once',
      'mount a; mount b; frame a=300 b=300; frame a=360 b=360',
      'a=360 b=360',
      'a=3 b=3',
    ],
    [
      'a hidden chart draws at the fallback and leaves the last width alone',
      'mount a; frame a=300; mount b; frame b=0; mount c',
      'a=300 b=320 c=300',
      'a=2 b=2 c=1',
    ],
    [
      'an unmounted chart takes no late measurement',
      'mount a; mount b; frame a=300 b=300; unmount b; frame a=360 b=400',
      'a=360',
      'a=3 b=2',
    ],
  ])('%s', (_name, steps, shown, renders) => {
    const h = harness(hook);
    run(h, steps);
    expect(listed(h.shown())).toBe(shown);
    expect(listed(h.renders)).toBe(renders);
  });

  it('observes every chart with one observer and lets go of an unmounted one', () => {
    const h = harness(hook);
    run(h, 'mount a; mount b; mount c; unmount b');
    expect(FakeResizeObserver.all).toHaveLength(1);
    expect([...FakeResizeObserver.all[0]!.observed]).toEqual([h.chart('a'), h.chart('c')]);
  });

  it('redraws all charts within the observer callback, before the frame is painted', () => {
    const h = harness(hook);
    run(h, 'mount a; mount b; frame a=300 b=300');
    // Outside act, nothing flushes React's work for us: only the callback's own pass can.
    vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', false);
    FakeResizeObserver.all[0]!.fire([
      [h.chart('a'), 360],
      [h.chart('b'), 360],
    ]);
    expect(listed(h.shown())).toBe('a=360 b=360');
  });

  it('gives the fallback width where nothing can measure', async () => {
    vi.unstubAllGlobals();
    vi.stubGlobal('ResizeObserver', undefined);
    vi.resetModules();
    const h = harness(await import('./use_element_width'));
    run(h, 'mount a');
    expect(listed(h.shown())).toBe('a=320');
  });
});
