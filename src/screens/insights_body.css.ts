import { style } from '@vanilla-extract/css';

// The cards keep their own width and sit at the left.
export const scores = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });
