/*
 * Puts the gate on a strip and listens on the document, where the drawer would, to record which
 * touch events get past it and in what order. Starts are held back by the gate, while moves and
 * ends bubble through whatever it decides. Each case lists the touches sent to the strip and the
 * exact sequence expected at the document.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gateEdgeTouches } from './edge_touch_gate';

type Step = readonly ['start' | 'move' | 'end', ...(readonly [number, number])[]];

let strip: HTMLElement;
let ungate: () => void;
// What the drawer, listening on the document, hears.
let heard: string[];
/**
 * Only the first finger's place is noted, and an event with no finger left is recorded by its type
 * alone.
 */
const hear = (e: Event) => {
  const t = (e as TouchEvent).touches[0];
  heard.push(`${e.type} ${t ? `${t.clientX},${t.clientY}` : ''}`.trim());
};
const TYPES = ['touchstart', 'touchmove', 'touchend'] as const;

beforeEach(() => {
  heard = [];
  strip = document.body.appendChild(document.createElement('div'));
  ungate = gateEdgeTouches(strip);
  for (const type of TYPES) document.addEventListener(type, hear);
});

afterEach(() => {
  ungate();
  strip.remove();
  for (const type of TYPES) document.removeEventListener(type, hear);
});

function touch(...steps: Step[]) {
  for (const [kind, ...points] of steps) {
    const touches = points.map(([clientX, clientY]) => ({ clientX, clientY }) as Touch);
    // Events must bubble, or the document would hear nothing even without the gate.
    strip.dispatchEvent(
      new TouchEvent(`touch${kind}`, { bubbles: true, touches, changedTouches: touches }),
    );
  }
}

describe('gateEdgeTouches', () => {
  // In the first case the move to 10,401 is 2 across and 1 down, within the slop, so it passes
  // while the start stays held. The move to 30,404 is 22 across: the gate sends the start again
  // from inside that move's own listener, so it reaches the document before the move does. In the
  // last case, 10 up settles the touch for the browser and drops the start, so 72 to the right
  // later brings nothing back.
  it.each<[string, Step[], string[]]>([
    [
      'a rightward swipe: the start reaches the drawer just before the deciding move',
      [
        ['start', [8, 400]],
        ['move', [10, 401]],
        ['move', [30, 404]],
        ['move', [60, 410]],
      ],
      ['touchmove 10,401', 'touchstart 8,400', 'touchmove 30,404', 'touchmove 60,410'],
    ],
    [
      'a vertical swipe: the drawer never hears of a start',
      [['start', [8, 400]], ['move', [9, 380]], ['move', [12, 300]], ['end']],
      ['touchmove 9,380', 'touchmove 12,300', 'touchend'],
    ],
    ['a tap: no start either', [['start', [8, 400]], ['end']], ['touchend']],
    [
      'a second finger: no swipe',
      [
        ['start', [8, 400]],
        ['start', [8, 400], [10, 200]],
        ['move', [40, 400], [10, 200]],
      ],
      ['touchmove 40,400'],
    ],
    [
      'a swipe that turns right after going up stays the browser’s',
      [
        ['start', [8, 400]],
        ['move', [8, 390]],
        ['move', [80, 390]],
      ],
      ['touchmove 8,390', 'touchmove 80,390'],
    ],
  ])('%s', (_case, steps, expected) => {
    touch(...steps);
    expect(heard).toEqual(expected);
  });

  it('starts afresh with each touch', () => {
    touch(['start', [8, 400]], ['move', [8, 300]], ['end']);
    // Clears what the first touch left, so only the second is compared.
    heard = [];
    touch(['start', [6, 200]], ['move', [40, 200]]);
    expect(heard).toEqual(['touchstart 6,200', 'touchmove 40,200']);
  });

  it('lets every touch through once ungated', () => {
    // The cleanup after each test ungates again, which is harmless: removing a listener that is
    // already gone does nothing.
    ungate();
    touch(['start', [8, 400]]);
    expect(heard).toEqual(['touchstart 8,400']);
  });
});
