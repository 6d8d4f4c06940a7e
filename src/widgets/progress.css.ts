/*
 * Two motions on nested elements make the spinner: the ring turns evenly while the arc inside it
 * changes length, taking its colour from the ring through `currentColor`.
 */
import { keyframes, style } from '@vanilla-extract/css';
import { scheme } from '../theme/colors';

// Material's indeterminate circle: the ring turns while its arc grows and shrinks.
const turn = keyframes({
  '0%': { transform: 'rotate(0deg)' },
  '100%': { transform: 'rotate(360deg)' },
});

/**
 * The circle is about 127 units round (2π × 20.2), so a 200 gap shows one dash at a time, and the
 * -126 offset ends nearly one lap on.
 */
const grow = keyframes({
  '0%': { strokeDasharray: '1px,200px', strokeDashoffset: 0 },
  '50%': { strokeDasharray: '100px,200px', strokeDashoffset: '-15px' },
  '100%': { strokeDasharray: '1px,200px', strokeDashoffset: '-126px' },
});

export const centred = style({
  position: 'absolute',
  inset: 0,
  display: 'grid',
  placeItems: 'center',
});

export const ring = style({
  width: 40,
  height: 40,
  color: scheme.primary,
  animation: `${turn} 1.4s linear infinite`,
});

export const arc = style({
  stroke: 'currentColor',
  strokeDasharray: '80px,200px',
  strokeDashoffset: 0,
  animation: `${grow} 1.4s ease-in-out infinite`,
});
