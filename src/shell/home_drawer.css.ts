import { style } from '@vanilla-extract/css';
import { rem } from '../theme/rem';
import { layout, type } from '../theme/sizes';

export const header = style({
  minHeight: layout.drawerHeaderHeight,
  marginBottom: 8,
  padding: 'calc(16px + env(safe-area-inset-top)) 16px 16px',
  backgroundColor: 'rgba(0,0,0,0.87)',
  fontSize: rem(type.drawerHeader.size),
  lineHeight: rem(type.drawerHeader.line),
  fontWeight: 700,
});

// A thumb's target: MUI's dense-looking rows are 44 px high.
export const entry = style({ minHeight: 48 });
