import Paper from '@mui/material/Paper';
import { useForkRef } from '@mui/material/utils';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  type FocusEventHandler,
  type ReactNode,
  type Ref,
} from 'react';
import * as c from './drawer_paper.css';
import type { DrawerMotion } from './drawer_motion';

interface DrawerPaperProps {
  readonly motion: DrawerMotion;
  readonly children: ReactNode;
  // Given by the modal around it: its state, and the focus trap's ref, tab stop and the
  // focus handler by which it learns what to give focus back to.
  readonly in?: boolean;
  readonly onEnter?: () => void;
  readonly onExited?: () => void;
  readonly ref?: Ref<HTMLDivElement>;
  readonly tabIndex?: number | string;
  readonly onFocus?: FocusEventHandler<HTMLDivElement>;
}

/** The drawer's paper: a modal dialog that slides in and out, or stands where a finger holds it. */
export function DrawerPaper(props: DrawerPaperProps) {
  const { motion, children, ref, tabIndex, onFocus, in: open = false, onEnter, onExited } = props;
  const place = useCallback((paper: HTMLDivElement | null) => motion.attach(paper), [motion]);
  const attach = useForkRef(place, ref);
  useLayoutEffect(() => {
    motion.placed();
    if (open) onEnter?.();
  }, [open, motion, onEnter]);
  useEffect(() => {
    if (open) return undefined;
    // Hidden once its slide out has ended (a reduced-motion slide ends at once).
    const timer = setTimeout(() => onExited?.(), c.SLIDE_MS);
    return () => clearTimeout(timer);
  }, [open, onExited]);
  return (
    <Paper
      ref={attach}
      square
      elevation={16}
      role="dialog"
      aria-modal
      aria-label="Navigation drawer"
      tabIndex={tabIndex === undefined ? undefined : Number(tabIndex)}
      onFocus={onFocus}
      className={`${c.paper}${open ? ` ${c.open}` : ''}`}
    >
      {children}
    </Paper>
  );
}
