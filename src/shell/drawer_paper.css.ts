/*
 * Styles the drawer's paper, parked one full width off the left edge.
 */
import { style } from '@vanilla-extract/css';
import { layout } from '../theme/sizes';

/** How long the paper slides in or out. */
export const SLIDE_MS = 225;

export const paper = style({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: layout.drawerWidth,
  maxWidth: 'calc(100vw - 56px)',
  overflowY: 'auto',
  outline: 0,
  transform: 'translateX(-100%)',
  transition: `transform ${SLIDE_MS}ms cubic-bezier(0,0,0.2,1)`,
  '@media': { '(prefers-reduced-motion: reduce)': { transition: 'none' } },
});

/**
 * Declared after `paper`: both classes weigh the same, so the later transform wins.
 */
export const open = style({ transform: 'none' });
