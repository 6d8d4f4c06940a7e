import type { HistoryPort } from '../navigation/history_sync';

export interface HistoryEntry {
  readonly state: unknown;
  readonly url: string;
  /** Another site's page: going there leaves the app, so no popstate reaches it. */
  readonly outside?: boolean;
}

/**
 * A session history like the browser's: push drops forward entries, and traversals are
 * asynchronous (they run on `flush()`, each ending in a popstate). It may start as a reload
 * finds it: several entries, the current one anywhere among them.
 */
export class FakeHistory implements HistoryPort {
  entries: HistoryEntry[];
  index: number;
  /** Where popstate goes; the window by default, as in a browser. */
  onPopState: (state: unknown) => void = (state) =>
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
  private pending: number[] = [];

  constructor(
    entries: readonly HistoryEntry[] = [{ state: null, url: '/start' }],
    index = entries.length - 1,
  ) {
    this.entries = [...entries];
    this.index = index;
  }

  get state(): unknown {
    return this.entries[this.index]!.state;
  }

  get url(): string {
    return this.entries[this.index]!.url;
  }

  get length(): number {
    return this.entries.length;
  }

  /** The current entry is another site's: the app was left. */
  get left(): boolean {
    return this.entries[this.index]!.outside === true;
  }

  pushState(state: unknown, _unused: string, url = this.url): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index++;
  }

  replaceState(state: unknown, _unused: string, url = this.url): void {
    this.entries[this.index] = { state, url };
  }

  go(delta: number): void {
    this.pending.push(delta);
  }

  /** Runs the queued traversals in order, as the browser's event loop would. */
  flush(): void {
    while (this.pending.length > 0) {
      const delta = this.pending.shift()!;
      const target = this.index + delta;
      // Going back past the first entry would leave the app: no test expects that.
      if (target < 0) throw new Error(`history.go(${delta}) leaves the app`);
      // Out of range does nothing, as in a browser; so does any step once the app is left.
      if (target >= this.entries.length || this.left) continue;
      this.index = target;
      if (!this.left) this.onPopState(this.state);
    }
  }
}
