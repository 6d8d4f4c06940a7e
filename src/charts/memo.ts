/**
 * The last `size` results of a pure computation, by a key that names all its inputs. A tab
 * comes back with the same figures at the same width: its charts' geometry is the same too.
 */
export class KeyedMemo<T> {
  private readonly kept = new Map<string, T>();

  constructor(private readonly size: number) {}

  get(key: string, make: () => T): T {
    const had = this.kept.get(key);
    if (had !== undefined) {
      // Most recently used last, so the oldest goes first.
      this.kept.delete(key);
      this.kept.set(key, had);
      return had;
    }
    const made = make();
    this.kept.set(key, made);
    if (this.kept.size > this.size) this.kept.delete(this.kept.keys().next().value!);
    return made;
  }
}
