// What the app keeps in each of its history entries: how deep in the stack the entry is.
const KEY = 'brivanaDepth';

/** How many entries above the bottom page a history state belongs to (0 when not ours). */
export function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export function stateAt(depth: number): Record<string, number> {
  return { [KEY]: depth };
}

/**
 * Where start-up writes a fresh stack of `pages` start pages. After a reload the current
 * entry may be ours at depth d, with d entries of ours below it: the stack reuses the bottom
 * one (always "/") and, when it has start pages, the one above it: `down` steps back reach
 * that entry, and depth `from` is written over it.
 */
export function startPlan(state: unknown, length: number | undefined, pages: number) {
  const depth = depthOf(state);
  // The browser caps the list, so a deep entry may have lost those below: start over on it.
  const below = depth < (length ?? Infinity) ? depth : 0;
  const from = Math.min(below, pages, 1);
  return { from, down: below - from };
}
