/*
 * Pins down how a depth is read from a history state and how a start position is planned from it.
 * Anything but a whole number of at least 0 under `brivanaDepth` counts as depth 0.
 */
import { describe, expect, it } from 'vitest';
import { depthOf, startPlan, stateAt } from './history_state';

describe('depthOf', () => {
  it.each([
    [{ brivanaDepth: 2 }, 2],
    [{ brivanaDepth: 0 }, 0],
    [{ brivanaDepth: -1 }, 0],
    [{ brivanaDepth: 1.5 }, 0],
    [{ brivanaDepth: '2' }, 0],
    [null, 0],
    [undefined, 0],
    ['text', 0],
  ])('%j is depth %d', (state, depth) => {
    expect(depthOf(state)).toBe(depth);
  });
});

// In the accepted cases `from` and `down` add up to the stored depth: depth 3 with one start page
// gives 1 and 2. A second start page does not raise `from`. Depth 4 needs five entries, so a
// length of 4 resets the plan to zero, while an unknown length lets the depth stand.
describe('startPlan', () => {
  it.each([
    ['no state, no start page', null, 1, 0, { from: 0, down: 0 }],
    ['no state, one start page', null, 1, 1, { from: 0, down: 0 }],
    ['depth 0', stateAt(0), 2, 1, { from: 0, down: 0 }],
    ['depth 1, no start page', stateAt(1), 3, 0, { from: 0, down: 1 }],
    ['depth 1, one start page', stateAt(1), 3, 1, { from: 1, down: 0 }],
    ['depth 3, no start page', stateAt(3), 5, 0, { from: 0, down: 3 }],
    ['depth 3, one start page', stateAt(3), 5, 1, { from: 1, down: 2 }],
    ['depth 3, two start pages', stateAt(3), 5, 2, { from: 1, down: 2 }],
    ['a foreign state', { depth: 2 }, 3, 0, { from: 0, down: 0 }],
    ['a depth the history cannot hold', stateAt(4), 4, 1, { from: 0, down: 0 }],
    ['a depth in a history of unknown length', stateAt(2), undefined, 0, { from: 0, down: 2 }],
  ])('%s', (_name, state, length, pages, plan) => {
    expect(startPlan(state, length, pages)).toEqual(plan);
  });
});
