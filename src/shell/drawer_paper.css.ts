import { style } from '@vanilla-extract/css';
import { drawerOverlay, scheme } from '../theme/colors';
import { layout } from '../theme/sizes';

/** How long the paper slides in or out. */
export const SLIDE_MS = 225;

// Material's modal drawer at elevation 16: a lighter surface and a deep shadow.
export const paper = style({
  position: 'fixed',
  zIndex: 1300,
  top: 0,
  bottom: 0,
  left: 0,
  width: layout.drawerWidth,
  maxWidth: 'calc(100vw - 56px)',
  overflowY: 'auto',
  outline: 0,
  color: scheme.onSurface,
  backgroundColor: scheme.surface,
  backgroundImage: `linear-gradient(${drawerOverlay}, ${drawerOverlay})`,
  boxShadow:
    '0 8px 10px -5px rgba(0, 0, 0, 0.2), 0 16px 24px 2px rgba(0, 0, 0, 0.14), 0 6px 30px 5px rgba(0, 0, 0, 0.12)',
  transform: 'translateX(-100%)',
  transition: `transform ${SLIDE_MS}ms cubic-bezier(0,0,0.2,1)`,
  // Closed, it keeps its box, so that a swipe can read its width as it begins.
  selectors: { '&[hidden]': { display: 'block', visibility: 'hidden' } },
  '@media': { '(prefers-reduced-motion: reduce)': { transition: 'none' } },
});

// Open, once its first frame has been drawn closed, so that it slides in from the edge.
export const open = style({
  selectors: { [`&:not([data-starting-style])`]: { transform: 'none' } },
});
