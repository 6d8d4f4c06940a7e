import { Dialog } from '@base-ui/react/dialog';
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import * as c from './drawer_paper.css';
import type { DrawerMotion } from './drawer_motion';

interface DrawerPaperProps {
  readonly open: boolean;
  readonly motion: DrawerMotion;
  /** Asked as it closes: whether focus goes back to the control that opened it. */
  readonly giveFocusBack: () => boolean;
  readonly children: ReactNode;
}

/** The drawer's paper: a modal dialog that slides in and out, or stands where a finger holds it. */
export function DrawerPaper({ open, motion, giveFocusBack, children }: DrawerPaperProps) {
  const paper = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      paper.current = element;
      motion.attach(element);
    },
    [motion],
  );
  useLayoutEffect(() => motion.placed(), [open, motion]);
  return (
    <Dialog.Popup
      ref={attach}
      aria-label="Navigation drawer"
      aria-modal
      // The paper itself takes focus on opening, so the first Tab reaches the first entry.
      initialFocus={paper}
      finalFocus={giveFocusBack}
      className={`${c.paper}${open ? ` ${c.open}` : ''}`}
    >
      {children}
    </Dialog.Popup>
  );
}
