import { scheme } from './colors';

/** Keyboard focus as a plain ring just inside the edge; focus by touch or mouse shows none. */
export const focusRing = {
  '&:focus': { outline: 'none' },
  '&:focus-visible': { outline: `2px solid ${scheme.primary}`, outlineOffset: -2 },
} as const;
