import { style } from '@vanilla-extract/css';
import { focusRing } from './focus_ring';

// Press feedback as Material 3 draws it: a state layer of the content colour over the
// control, in plain CSS, so a tap costs no script. Keyboard focus gets a plain ring.
/** The class of every plain control of the app: a button reset, press feedback, a focus ring. */
export const pressable = style({
  position: 'relative',
  overflow: 'hidden',
  border: 0,
  margin: 0,
  padding: 0,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  letterSpacing: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
  selectors: {
    '&::after': {
      content: '""',
      position: 'absolute',
      inset: 0,
      borderRadius: 'inherit',
      background: 'currentColor',
      opacity: 0,
      pointerEvents: 'none',
      transition: 'opacity 150ms linear',
    },
    '&:active::after': { opacity: 0.1, transition: 'none' },
    ...focusRing,
  },
  '@media': { '(hover:hover)': { selectors: { '&:hover::after': { opacity: 0.08 } } } },
});
