import { style } from '@vanilla-extract/css';

// The lists reach the screen's edges, as list rows do.
export const lists = style({ margin: '-8px -16px 0' });
