/*
 * Centres its content both ways in an area at least as high as the dynamic viewport.
 */
import { style } from '@vanilla-extract/css';

export const page = style({ minHeight: '100dvh', display: 'grid', placeItems: 'center' });
