import type { HistoryPort } from '../navigation/history_sync';

interface HistoryEntry {
  readonly state: unknown;
  readonly url: string;
}

/**
 * A session history like the browser's: push drops forward entries, and traversals are
 * asynchronous (they run on `flush()`, each ending in a popstate).
 */
export class FakeHistory implements HistoryPort {
  entries: HistoryEntry[] = [{ state: null, url: '/start' }];
  index = 0;
  /** Where popstate goes; the window by default, as in a browser. */
  onPopState: (state: unknown) => void = (state) =>
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
  private pending: number[] = [];

  get state(): unknown {
    return this.entries[this.index]!.state;
  }

  get url(): string {
    return this.entries[this.index]!.url;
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
      if (target >= this.entries.length) continue;
      this.index = target;
      this.onPopState(this.state);
    }
  }
}
