/*
 * Full-height column in which the body takes the height left over.
 */
import { style } from '@vanilla-extract/css';

export const shell = style({ height: '100%', display: 'flex', flexDirection: 'column' });

export const body = style({ flex: 1, minHeight: 0, position: 'relative' });
