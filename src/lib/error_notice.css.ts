/*
 * Styles a centred, narrow error notice with a heading, a text and one button.
 */
import { style } from '@vanilla-extract/css';
import { scheme } from '../theme/colors';
import { textSize } from '../theme/rem';
import { layout, type } from '../theme/sizes';
import '../theme/pressable.css';

export const notice = style({
  display: 'grid',
  justifyItems: 'center',
  gap: 8,
  maxWidth: 360,
  margin: '0 auto',
  padding: 24,
  textAlign: 'center',
});

/**
 * The zero margin removes the browser's own, which differs between h1 and h2.
 */
export const heading = style({
  margin: 0,
  ...textSize(type.headline),
  fontWeight: 400,
});

/**
 * The bottom margin adds to the grid's gap: 16 + 8 = 24 before the button.
 */
export const text = style({ margin: '0 0 16px', color: scheme.onSurfaceVariant });

export const action = style({
  minHeight: layout.touchTarget,
  padding: '0 24px',
  borderRadius: 24,
  background: scheme.primary,
  color: scheme.onPrimary,
  fontWeight: 500,
});
