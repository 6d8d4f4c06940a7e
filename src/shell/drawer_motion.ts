import { settlesOpen } from './edge_swipe';

/**
 * Where the drawer's paper stands while a finger moves it. The drawer's own classes place it
 * (open or closed, with their slide); while a finger holds it, it stands where the finger is,
 * and let go it slides from there to where it settles.
 */
export interface DrawerMotion {
  /** The paper, once the drawer's code is here (null when it goes). */
  attach(paper: HTMLElement | null): void;
  /** The finger is at x, dx from where it started: opening from the edge, or closing. */
  follow(x: number, dx: number, opening: boolean): void;
  /** Let go: true when it settles open (always, when nothing was held). */
  release(x: number, dx: number, velocity: number, opening: boolean): boolean;
  /** The drawer's state changed: its classes place it again, unless a finger holds it. */
  placed(): void;
}

export function drawerMotion(): DrawerMotion {
  let paper: HTMLElement | null = null;
  let held = false;
  // Read once a gesture: a layout read on every move would cost a frame's work.
  let width = 0;
  const shown = (x: number, dx: number, opening: boolean) => (opening ? x : width + dx);
  return {
    attach(element) {
      paper = element;
    },
    follow(x, dx, opening) {
      if (!paper) return;
      if (!held) width = paper.offsetWidth;
      held = true;
      const at = Math.min(0, Math.max(shown(x, dx, opening), 0) - width);
      paper.style.transition = 'none';
      paper.style.transform = `translateX(${at}px)`;
    },
    release(x, dx, velocity, opening) {
      // Without its code the drawer was not there to follow: claimed, it opens.
      if (!paper || !held) return true;
      held = false;
      const open = settlesOpen(shown(x, dx, opening), width, velocity);
      // Its classes' slide, from where the finger left it to where it settles.
      paper.style.transition = '';
      paper.style.transform = open ? 'none' : 'translateX(-100%)';
      return open;
    },
    placed() {
      if (held || !paper) return;
      paper.style.transition = '';
      paper.style.transform = '';
    },
  };
}
