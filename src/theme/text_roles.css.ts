import { style } from '@vanilla-extract/css';
import { textSize, type TextRole } from './rem';
import { type } from './sizes';

const role = (scale: TextRole, fontWeight = 400, letterSpacing?: string) =>
  style({ margin: 0, ...textSize(scale), fontWeight, ...(letterSpacing && { letterSpacing }) });

// Text roles of the Material 3 type scale, in rem so they follow the user's text size.
export const headlineSmall = role(type.headline);
export const titleMedium = role(type.title, 500, '0.0094em');
export const bodyMedium = role(type.body, 400, '0.0179em');
export const bodySmall = role(type.small, 400, '0.0333em');
