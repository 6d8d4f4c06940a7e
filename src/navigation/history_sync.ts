import { depthOf, startPlan, stateAt } from './history_state';
import type { PageRoute } from './navigator_context';

/** The part of `window.history` the stack uses; a fake stands in for it in tests. */
export interface HistoryPort {
  readonly state: unknown;
  /** How many entries the session holds (a stand-in without one may leave it out). */
  readonly length?: number;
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

/**
 * The navigation stack kept equal to the browser history: entry k above the bottom page is
 * history state depth k. Our own back steps are asynchronous, so entries leave the stack at
 * once and the popstate that follows is only counted; pushes wait until it has arrived.
 */
export class HistoryStack {
  private entries: readonly Entry[];
  private pages: readonly PageEntry[];
  /** Popped pages whose history entries lie ahead, nearest first: forward brings them back. */
  private ahead: readonly PageEntry[] = [];
  private pendingBacks = 0;
  private queued: (() => void)[] = [];
  private started = false;
  /** While start-up steps down through old entries: the depth it writes the stack from. */
  private startFrom: number | null = null;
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

  /** Writes the start pages into the history, after a reload over the old entries; once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const { from, down } = startPlan(this.history.state, this.history.length, this.entries.length);
    if (down === 0) {
      this.writeFrom(from);
      return;
    }
    this.startFrom = from;
    this.stepBack(down);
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
    // A new entry drops the history's forward entries, and with them the pages kept for them.
    this.ahead = [];
    const top = this.entries.at(-1);
    if (top?.kind === 'overlay') {
      // Back from this page returns to what opened the overlay: its own controls are gone.
      const entry = this.page(route, top.opener, true);
      // The page takes the overlay's history entry: one step, no flicker.
      this.set([...this.entries.slice(0, -1), entry]);
      this.write('replaceState');
      top.onClose();
    } else {
      this.set([...this.entries, this.page(route, opener, true)]);
      this.write('pushState');
    }
  }

  /** Pops the top entry (never the bottom page) through the history. */
  pop(): void {
    // Until start-up has put the history in shape, a step back would land among old entries.
    if (this.startFrom !== null) {
      this.queued.push(() => this.pop());
      return;
    }
    const top = this.entries.at(-1);
    if (!top) return;
    this.back();
    if (top.kind === 'overlay') top.onClose();
  }

  /** Adds an overlay entry; the returned function removes it again without `onClose`. */
  openOverlay(onClose: () => void, opener: Element | null = null): () => void {
    const entry: OverlayEntry = { kind: 'overlay', id: this.nextId++, onClose, opener };
    const add = () => {
      this.ahead = [];
      this.set([...this.entries, entry]);
      this.write('pushState');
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
    if (this.startFrom !== null) {
      this.writeFrom(this.startFrom);
      this.startFrom = null;
    } else if (depth > this.entries.length) {
      // Forward: the pages kept for those entries come back; past them the stack is gone
      // (a closed overlay, or pages from before a reload), so step back to where it ends.
      const kept = this.ahead.slice(0, depth - this.entries.length);
      this.ahead = this.ahead.slice(kept.length);
      // Brought back by the user: a start page among them enters and takes focus as pushed.
      this.set([...this.entries, ...kept.map((p) => (p.pushed ? p : { ...p, pushed: true }))]);
      if (depth > this.entries.length) return this.stepBack(depth - this.entries.length);
    } else {
      this.remove(depth).forEach((e) => e.kind === 'overlay' && e.onClose());
    }
    const queued = this.queued;
    this.queued = [];
    queued.forEach((run) => run());
  }

  private back(): void {
    this.remove(this.entries.length - 1);
    this.stepBack(1);
  }

  /** Our own traversal: its popstate is only counted. */
  private stepBack(steps: number): void {
    this.pendingBacks++;
    this.history.go(-steps);
  }

  /** Drops the entries from `depth` up, top first; keeps their pages for forward. */
  private remove(depth: number): Entry[] {
    const removed = this.entries.slice(depth);
    const ahead = [...removed, ...this.ahead];
    // Forward cannot reopen an overlay, nor reach past one.
    const end = ahead.findIndex((e) => e.kind === 'overlay');
    this.ahead = this.pagesOf(end < 0 ? ahead : ahead.slice(0, end));
    this.set(this.entries.slice(0, depth));
    return removed.reverse();
  }

  /** Writes entry `depth` of the stack over the current history entry and pushes the rest. */
  private writeFrom(depth: number): void {
    this.write('replaceState', depth);
    for (let k = depth + 1; k <= this.entries.length; k++) this.write('pushState', k);
  }

  private write(how: 'pushState' | 'replaceState', depth = this.entries.length): void {
    this.history[how](stateAt(depth), '', this.pathOf(depth));
  }

  private page(route: PageRoute, opener: Element | null, pushed: boolean): PageEntry {
    return { kind: 'page', id: this.nextId++, route, opener, pushed };
  }

  private pagesOf(entries: readonly Entry[]): PageEntry[] {
    return entries.filter((e): e is PageEntry => e.kind === 'page');
  }

  /** The address shown at history depth `depth`: that of the top page up to there. */
  private pathOf(depth: number): string {
    const page = this.pagesOf(this.entries.slice(0, depth)).at(-1) ?? this.pages[0];
    return page?.route.path ?? '/';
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
