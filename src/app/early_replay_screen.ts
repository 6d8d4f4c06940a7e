// The live page as the early replay sees it: the drawn menu button, the drawer's paper, and
// the browser's own hit test. The drawer's code may still be on its way when a replayed swipe
// opens it, so a tap meant for it waits for the paper, as long as a slow network may need.
import { nextTask } from '../platform/next_task';
import type { ScreenPoint } from '../platform/early_input';
import type { ReplayScreen } from './early_replay';

const MENU = '[data-early="drawer"]';
const PAPER = '[role="dialog"][aria-label="Navigation drawer"]';
const CONTROL = 'button, [role="button"], a[href]';
/** How long a tap meant for the drawer waits for it to come and stand still. */
export const DRAWER_WAIT_MS = 10_000;

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** The paper fully in and not moving: where a tap meets what the user saw open. */
function placed(paper: Element | null): boolean {
  if (!paper || paper.getAnimations().some((a) => a.playState === 'running')) return false;
  const box = paper.getBoundingClientRect();
  return box.width > 0 && box.left > -1;
}

/** A click on `target` (an svg part too), bubbling as the tap's own did. */
function click(target: Element, at?: ScreenPoint): void {
  const place = at ? { clientX: at.x, clientY: at.y, detail: 1 } : {};
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...place }));
}

export const domReplayScreen = (doc: Document = document): ReplayScreen => ({
  openDrawer: () => doc.querySelector<HTMLElement>(MENU)?.click(),
  press(target, at) {
    if (!target.isConnected) return false;
    click(target, at);
    return target.closest(MENU) !== null;
  },
  async drawerPlaced() {
    const until = performance.now() + DRAWER_WAIT_MS;
    while (performance.now() < until) {
      if (placed(doc.querySelector(PAPER))) return true;
      await frame();
    }
    return false;
  },
  pressAt(at) {
    const hit = doc.elementFromPoint(at.x, at.y);
    if (!hit) return true;
    click(hit, at);
    // A tap on the paper that is no entry leaves it open; an entry or the dimmed area closes it.
    return hit.closest(PAPER) !== null && hit.closest(CONTROL) === null;
  },
  settle: () => new Promise<void>((resolve) => nextTask(resolve)),
});
