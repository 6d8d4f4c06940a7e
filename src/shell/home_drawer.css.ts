import { style } from '@vanilla-extract/css';
import { controlColors } from '../theme/colors';
import { textSize } from '../theme/rem';
import { layout, type } from '../theme/sizes';
import { SLIDE_MS } from './drawer_paper.css';

// Holds the drawer in place of the shell's page, above its content.
export const host = style({ display: 'contents' });

// Material's scrim: black at half strength, fading with the paper's slide.
export const scrim = style({
  position: 'fixed',
  inset: 0,
  zIndex: 1300,
  backgroundColor: controlColors.scrim,
  WebkitTapHighlightColor: 'transparent',
  transition: `opacity ${SLIDE_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`,
  selectors: {
    '&[data-starting-style], &[data-ending-style], &[data-closed]': { opacity: 0 },
    '&[hidden]': { display: 'none' },
  },
  '@media': { '(prefers-reduced-motion: reduce)': { transition: 'none' } },
});

export const header = style({
  minHeight: layout.drawerHeaderHeight,
  marginBottom: 8,
  padding: 'calc(16px + env(safe-area-inset-top)) 16px 16px',
  backgroundColor: 'rgba(0,0,0,0.87)',
  ...textSize(type.drawerHeader),
  fontWeight: 700,
});
