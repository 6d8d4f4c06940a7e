import { style } from '@vanilla-extract/css';
import { scheme } from '../theme/colors';
import { rem } from '../theme/rem';
import { type } from '../theme/sizes';

export const page = style({
  height: '100%',
  display: 'grid',
  placeItems: 'center',
  padding: 24,
  textAlign: 'center',
});

export const heading = style({
  margin: '0 0 8px',
  fontSize: rem(type.headline.size),
  lineHeight: rem(type.headline.line),
  fontWeight: 400,
});

export const text = style({ margin: '0 0 24px', color: scheme.onSurfaceVariant });

export const action = style({
  minHeight: 40,
  padding: '0 24px',
  border: 0,
  borderRadius: 20,
  backgroundColor: scheme.primary,
  color: scheme.onPrimary,
  font: 'inherit',
  fontWeight: 500,
  cursor: 'pointer',
});
