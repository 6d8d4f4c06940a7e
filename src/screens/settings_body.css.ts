import { style } from '@vanilla-extract/css';
import { panel, scheme } from '../theme/colors';

export const column = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 16,
});

// The list reaches the screen's edges, as list rows do.
export const list = style({ alignSelf: 'stretch', margin: '-8px -16px 0' });

export const row = style({});

// Room for the switch, which is wider than the icon button the row leaves room for. Written
// against the row, as MUI's own padding for a row with an action is, so it wins that tie.
export const rowButton = style({ selectors: { [`${row} > &`]: { paddingRight: 80 } } });

export const field = style({
  alignSelf: 'stretch',
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
});

// Above the field, where a long label wraps on a narrow screen instead of being cut.
export const label = style({ color: scheme.onSurfaceVariant });

export const tip = style({ margin: 0, color: panel.caption });
