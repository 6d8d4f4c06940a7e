import { style } from '@vanilla-extract/css';
import { controlColors, panel, scheme } from '../theme/colors';
import { focusRing } from '../theme/focus_ring';
import { rem, textSize } from '../theme/rem';
import { type } from '../theme/sizes';
import '../widgets/list_row.css';

const EASE = '150ms cubic-bezier(0.4, 0, 0.2, 1)';

export const column = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 16,
});

// The list reaches the screen's edges, as list rows do.
export const list = style({ alignSelf: 'stretch', margin: '-8px -16px 0' });

// Material's switch: a 34 × 14 track and a 20 px thumb, in a 58 × 38 box at the row's end.
export const switchRoot = style({
  position: 'relative',
  flex: 'none',
  display: 'inline-block',
  width: 58,
  height: 38,
  marginRight: -8,
  borderRadius: 19,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  selectors: {
    '&::before': {
      content: '""',
      position: 'absolute',
      left: 12,
      top: 12,
      width: 34,
      height: 14,
      borderRadius: 7,
      backgroundColor: controlColors.trackOff,
      transition: `background-color ${EASE}`,
    },
    '&[data-checked]::before': { backgroundColor: controlColors.trackOn },
    '&[data-disabled]': { cursor: 'default', opacity: 0.38 },
    ...focusRing,
  },
});

export const thumb = style({
  position: 'absolute',
  top: 9,
  left: 9,
  width: 20,
  height: 20,
  borderRadius: '50%',
  backgroundColor: controlColors.thumbOff,
  color: scheme.onSurface,
  boxShadow:
    '0 2px 1px -1px rgba(0, 0, 0, 0.2), 0 1px 1px 0 rgba(0, 0, 0, 0.14), 0 1px 3px 0 rgba(0, 0, 0, 0.12)',
  transition: `transform ${EASE}, background-color ${EASE}`,
  selectors: {
    '&[data-checked]': {
      transform: 'translateX(20px)',
      backgroundColor: scheme.primary,
      color: scheme.primary,
    },
    // The state layer: a 38 px circle around the thumb, in the thumb's colour.
    '&::before': {
      content: '""',
      position: 'absolute',
      inset: -9,
      borderRadius: '50%',
      backgroundColor: 'currentColor',
      opacity: 0,
      transition: `opacity ${EASE}`,
    },
    [`${switchRoot}:active &::before`]: { opacity: 0.12, transition: 'none' },
    [`${switchRoot}:focus-visible &::before`]: { opacity: 0.12 },
  },
  '@media': {
    '(hover:hover)': { selectors: { [`${switchRoot}:hover &::before`]: { opacity: 0.08 } } },
    '(prefers-reduced-motion: reduce)': { transition: 'none' },
  },
});

export const form = style({ alignSelf: 'stretch', margin: 0 });

// The outlined field. Its label rests inside the box, wrapping where it is long (the box grows
// with it); focused or filled it moves up into the outline, its last line centred on the line,
// where the surface behind it breaks the line, and earlier lines stand above the box.
export const field = style({
  display: 'grid',
  gridTemplateColumns: '100%',
  paddingTop: rem(8),
});

export const input = style({
  gridArea: '2 / 1',
  width: '100%',
  minWidth: 0,
  margin: 0,
  padding: '16.5px 14px',
  border: `1px solid ${scheme.outline}`,
  borderRadius: 12,
  outline: 'none',
  background: 'none',
  color: scheme.onSurface,
  font: 'inherit',
  letterSpacing: 'inherit',
  ...textSize(type.body),
  transition: `border-color ${EASE}, box-shadow ${EASE}`,
  selectors: {
    // Two px of primary, the second inside, so that the text does not move.
    '&:focus': { borderColor: scheme.primary, boxShadow: `inset 0 0 0 1px ${scheme.primary}` },
  },
  '@media': {
    '(hover:hover)': {
      selectors: { '&:hover:not(:focus)': { borderColor: scheme.onSurface } },
    },
  },
});

const floated = {
  gridArea: '1 / 1',
  zIndex: 1,
  margin: `${rem(-8)} 0 ${rem(-8)} 10px`,
  padding: '0 4px',
  backgroundColor: scheme.surface,
  ...textSize(type.small),
};

export const label = style({
  gridArea: '2 / 1',
  alignSelf: 'start',
  justifySelf: 'start',
  maxWidth: 'calc(100% - 24px)',
  // Where the input's text starts: its padding and border.
  margin: '17.5px 15px',
  ...textSize(type.body),
  color: scheme.onSurfaceVariant,
  pointerEvents: 'none',
  transition: `color ${EASE}`,
  selectors: {
    '&[data-filled]': floated,
    '&[data-focused]': { ...floated, color: scheme.primary },
  },
});

export const tip = style({ margin: 0, color: panel.caption });
