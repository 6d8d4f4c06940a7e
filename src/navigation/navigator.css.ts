/*
 * Pins the page stack to the viewport and clips what overflows.
 */
import { style } from '@vanilla-extract/css';

export const stack = style({ position: 'fixed', inset: 0, overflow: 'hidden' });
