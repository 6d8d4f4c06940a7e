// Carries out, in order, what the user did on the drawn first screen before the app was live.
// Each input acts on the screen the ones before it left: a tap made after a swipe opened the
// drawer (which the drawn page does not have) is a tap on the open drawer at that place, once
// the drawer stands there (or nothing, if it never does); any other tap is a click on the
// drawn element it was made on, which is the app's own element once the drawing is taken over.
import type { EarlyInput, ScreenPoint } from '../platform/early_input';

/** What the replay needs of the live page. */
export interface ReplayScreen {
  /** Presses the control that opens the drawer. */
  openDrawer(): void;
  /** Clicks `target` (at the place it was tapped); true when it opens the drawer. */
  press(target: Element, at?: ScreenPoint): boolean;
  /** Once the drawer is open and at its place: true; false if it does not come. */
  drawerPlaced(): Promise<boolean>;
  /** Taps the open drawer at `at`; true when the drawer stays open. */
  pressAt(at: ScreenPoint): boolean;
  /** Until the app has answered the last press. */
  settle(): Promise<void>;
}

/** A replay that carries out each batch of inputs after the ones handed to it before. */
export function earlyReplay(screen: ReplayScreen): (inputs: readonly EarlyInput[]) => void {
  let queue = Promise.resolve();
  let drawerOpen = false;
  const step = async (input: EarlyInput) => {
    if (input.kind === 'drawer') {
      screen.openDrawer();
      drawerOpen = true;
    } else if (drawerOpen && input.at) {
      // Meant for the drawer: should it never stand open, the tap is dropped, not carried out
      // on the drawn element that happened to be at its place.
      drawerOpen = (await screen.drawerPlaced()) && screen.pressAt(input.at);
    } else {
      drawerOpen = screen.press(input.target, input.at);
    }
    await screen.settle();
  };
  return (inputs) => {
    queue = queue.then(async () => {
      for (const input of inputs) await step(input);
    });
  };
}
