import { style } from '@vanilla-extract/css';
import { rem } from '../theme/rem';
import { type } from '../theme/sizes';

export const heading = style({
  margin: '24px 0 10px',
  fontSize: rem(type.heading.size),
  lineHeight: rem(type.heading.line),
  fontWeight: 700,
});

export const first = style({ marginTop: 0 });
