/*
 * Makes each page an opaque layer that fills its positioned ancestor and keeps clear of the top
 * and side safe areas.
 */
import { style } from '@vanilla-extract/css';
import { scheme } from '../theme/colors';

export const page = style({
  position: 'absolute',
  inset: 0,
  isolation: 'isolate',
  overflow: 'hidden',
  backgroundColor: scheme.surface,
  outline: 'none',
  padding: 'env(safe-area-inset-top) env(safe-area-inset-right) 0 env(safe-area-inset-left)',
});

/**
 * Comes after `page`: both classes weigh the same, so the later rule wins over the 0 bottom in the
 * padding shorthand.
 */
export const pushed = style({ paddingBottom: 'env(safe-area-inset-bottom)' });
