import { style } from '@vanilla-extract/css';
import { scheme } from '../theme/colors';
import { rem } from '../theme/rem';
import { type } from '../theme/sizes';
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

export const heading = style({
  margin: 0,
  fontSize: rem(type.headline.size),
  lineHeight: rem(type.headline.line),
  fontWeight: 400,
});

export const text = style({ margin: '0 0 16px', color: scheme.onSurfaceVariant });

export const action = style({
  minHeight: 48,
  padding: '0 24px',
  borderRadius: 24,
  background: scheme.primary,
  color: scheme.onPrimary,
  fontWeight: 500,
});
