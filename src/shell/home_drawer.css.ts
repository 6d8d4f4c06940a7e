/*
 * Styles the drawer's header and rows; the header's top padding grows by the safe-area inset, so
 * its text stays clear of a notch.
 */
import { style } from '@vanilla-extract/css';
import { textSize } from '../theme/rem';
import { layout, type } from '../theme/sizes';

export const header = style({
  minHeight: layout.drawerHeaderHeight,
  marginBottom: 8,
  padding: 'calc(16px + env(safe-area-inset-top)) 16px 16px',
  backgroundColor: 'rgba(0,0,0,0.87)',
  ...textSize(type.drawerHeader),
  fontWeight: 700,
});

// A thumb's target: MUI's dense-looking rows are 44 px high.
export const entry = style({ minHeight: layout.touchTarget });
