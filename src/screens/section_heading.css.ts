/*
 * Styles a section heading, with a variant for one that has nothing above it.
 */
import { style } from '@vanilla-extract/css';
import { textSize } from '../theme/rem';
import { type } from '../theme/sizes';

export const heading = style({
  margin: '24px 0 10px',
  ...textSize(type.heading),
  fontWeight: 700,
});

/**
 * Has to stay below `heading`: both classes set the top margin with equal weight, so the later
 * rule wins.
 */
export const first = style({ marginTop: 0 });
