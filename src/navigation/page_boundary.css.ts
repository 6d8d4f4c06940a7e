/*
 * Centres a single block both ways within the full height of its container.
 */
import { style } from '@vanilla-extract/css';

export const page = style({
  height: '100%',
  display: 'grid',
  placeItems: 'center',
  padding: 24,
  textAlign: 'center',
});
