import type { PageRoute } from './navigator_context';

/** The part of `window.history` the stack uses; a fake stands in for it in tests. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

export interface PageEntry {
  readonly kind: 'page';
  readonly id: number;
  readonly route: PageRoute;
  /** The control that had focus when the page was pushed; focus goes back to it on pop. */
  readonly opener: Element | null;
  /** False for the pages opened at start-up: they neither animate nor take focus. */
  readonly pushed: boolean;
}

interface OverlayEntry {
  readonly kind: 'overlay';
  readonly id: number;
  readonly onClose: () => void;
  readonly opener: Element | null;
}

type Entry = PageEntry | OverlayEntry;

const KEY = 'brivanaDepth';

/** How many entries above the bottom page a history state belongs to (0 when not ours). */
export function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * The navigation stack kept equal to the browser history: entry k above the bottom page is
 * history state depth k. Our own back steps are asynchronous, so entries leave the stack at
 * once and the popstate that follows is only counted; pushes wait until it has arrived.
 */
export class HistoryStack {
  private entries: readonly Entry[];
  private pages: readonly PageEntry[];
  private pendingBacks = 0;
  private queued: (() => void)[] = [];
  private started = false;
  private nextId = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly history: HistoryPort,
    bottom: PageRoute,
    startPages: readonly PageRoute[] = [],
  ) {
    this.entries = startPages.map((route) => this.page(route, null, false));
    this.pages = [this.page(bottom, null, false), ...this.pagesOf(this.entries)];
  }

  /** Writes the start pages into the history; does so only once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.history.replaceState(stateAt(0), '', '/');
    for (let i = 0; i < this.entries.length; i++) {
      this.history.pushState(stateAt(i + 1), '', this.pathAt(i));
    }
  }

  /** Every page, bottom first; a new array after each change. */
  readonly getPages = (): readonly PageEntry[] => this.pages;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  push(route: PageRoute, opener: Element | null): void {
    if (this.pendingBacks > 0) {
      this.queued.push(() => this.push(route, opener));
      return;
    }
    const top = this.entries.at(-1);
    if (top?.kind === 'overlay') {
      // Back from this page returns to what opened the overlay: its own controls are gone.
      const entry = this.page(route, top.opener, true);
      // The page takes the overlay's history entry: one step, no flicker.
      this.set([...this.entries.slice(0, -1), entry]);
      this.history.replaceState(stateAt(this.entries.length), '', this.pathAt(-1));
      top.onClose();
    } else {
      const entry = this.page(route, opener, true);
      this.set([...this.entries, entry]);
      this.history.pushState(stateAt(this.entries.length), '', this.pathAt(-1));
    }
  }

  /** Pops the top entry (never the bottom page) through the history. */
  pop(): void {
    const top = this.entries.at(-1);
    if (!top) return;
    this.back();
    if (top.kind === 'overlay') top.onClose();
  }

  /** Adds an overlay entry; the returned function removes it again without `onClose`. */
  openOverlay(onClose: () => void, opener: Element | null = null): () => void {
    const entry: OverlayEntry = { kind: 'overlay', id: this.nextId++, onClose, opener };
    const add = () => {
      this.set([...this.entries, entry]);
      this.history.pushState(stateAt(this.entries.length), '', this.pathAt(-1));
    };
    if (this.pendingBacks > 0) this.queued.push(add);
    else add();
    return () => {
      const i = this.entries.indexOf(entry);
      if (i >= 0 && i === this.entries.length - 1) this.back();
      else if (i < 0) this.queued = this.queued.filter((q) => q !== add);
    };
  }

  /** The browser moved to another entry of ours (back, forward, or our own back step). */
  onPopState(state: unknown): void {
    const depth = depthOf(state);
    if (this.pendingBacks > 0) this.pendingBacks--;
    if (this.pendingBacks > 0) return;
    if (depth > this.entries.length) {
      // Forward into pages that are gone: step back to where the stack is.
      this.pendingBacks++;
      this.history.go(this.entries.length - depth);
      return;
    }
    const removed = this.entries.slice(depth);
    if (removed.length > 0) this.set(this.entries.slice(0, depth));
    removed.reverse().forEach((e) => e.kind === 'overlay' && e.onClose());
    const queued = this.queued;
    this.queued = [];
    queued.forEach((run) => run());
  }

  private back(): void {
    this.set(this.entries.slice(0, -1));
    this.pendingBacks++;
    this.history.go(-1);
  }

  private page(route: PageRoute, opener: Element | null, pushed: boolean): PageEntry {
    return { kind: 'page', id: this.nextId++, route, opener, pushed };
  }

  private pagesOf(entries: readonly Entry[]): PageEntry[] {
    return entries.filter((e): e is PageEntry => e.kind === 'page');
  }

  /** The address of the page under entry `i` (negative counts from the top). */
  private pathAt(i: number): string {
    const upTo = this.entries.slice(0, i < 0 ? this.entries.length + i + 1 : i + 1);
    return this.pagesOf(upTo).at(-1)?.route.path ?? this.pages[0]?.route.path ?? '/';
  }

  private set(entries: readonly Entry[]): void {
    this.entries = entries;
    const pages = [this.pages[0]!, ...this.pagesOf(entries)];
    const changed = pages.length !== this.pages.length || pages.some((p, i) => p !== this.pages[i]);
    if (!changed) return;
    this.pages = pages;
    this.listeners.forEach((l) => l());
  }
}

function stateAt(depth: number): Record<string, number> {
  return { [KEY]: depth };
}
