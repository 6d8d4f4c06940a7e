import { style } from '@vanilla-extract/css';
import { scheme } from '../theme/colors';
import { focusRing } from '../theme/focus_ring';
import '../theme/text_roles.css';

export const column = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: '0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
});

export const name = style({ fontWeight: 700 });

// In the primary colour, always underlined, the line a little fainter than the text.
export const link = style({
  color: scheme.primary,
  textDecoration: 'underline',
  textDecorationColor: `color-mix(in srgb, ${scheme.primary} 40%, transparent)`,
  WebkitTapHighlightColor: 'transparent',
  selectors: { ...focusRing, '&:hover': { textDecorationColor: 'inherit' } },
});

// Inline padding: a 26 px high target with the line and its look unchanged.
export const site = style({ padding: '5px 0' });

export const email = style({ userSelect: 'text' });

export const qrLink = style({
  alignSelf: 'center',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
});

export const qr = style({ display: 'block', width: 180, height: 'auto' });
