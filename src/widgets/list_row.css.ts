import { style } from '@vanilla-extract/css';
import { pressable } from '../theme/pressable.css';
import { scheme } from '../theme/colors';
import { textSize } from '../theme/rem';
import { layout, type } from '../theme/sizes';

// A list as Material draws one: plain items, no bullets, reaching the list's edges.
export const list = style({ listStyle: 'none', margin: 0, padding: 0 });

/** A row: the leading icon, then its lines; a thumb's target high. */
export const row = style({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: layout.touchTarget,
  padding: '8px 16px',
  textAlign: 'left',
});

/** A row that is a control: the row above with press feedback and a focus ring. */
export const pressableRow = style([pressable, row]);

export const leading = style({ flex: 'none', minWidth: 56, display: 'flex' });

// The drawer's rows set their label closer to the icon, as a navigation list does.
export const leadingNear = style({ minWidth: 36 });

export const lines = style({ flex: '1 1 auto', minWidth: 0, margin: '4px 0' });

export const primary = style({ display: 'block', ...textSize(type.body) });

export const secondary = style({
  display: 'block',
  ...textSize(type.small),
  letterSpacing: '0.0333em',
  color: scheme.onSurfaceVariant,
});

/** A thin line between rows. */
export const divider = style({
  margin: 0,
  border: 0,
  borderBottom: `1px solid ${scheme.outlineVariant}`,
  flexShrink: 0,
});
