/*
 * Gives icons a fixed square that a flex row can't shrink, filled with the surrounding text
 * colour.
 */
import { style } from '@vanilla-extract/css';
import { layout } from '../theme/sizes';

export const icon = style({
  display: 'block',
  flex: 'none',
  width: layout.icon,
  height: layout.icon,
  fill: 'currentColor',
});
