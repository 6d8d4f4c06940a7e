/*
 * Styles a label and value row in which the label takes the free width and the value keeps its
 * own.
 */
import { style } from '@vanilla-extract/css';
import { panel } from '../theme/colors';
import { panelLook } from '../theme/panel';
import { rem } from '../theme/rem';
import { kvRow, panelRadius, type } from '../theme/sizes';
// After the icon's own size, which this row's icon overrides.
import './icon.css';

export const row = style({
  margin: `0 0 ${kvRow.gapBelow}px`,
  padding: kvRow.padding,
  ...panelLook(panelRadius.row),
  display: 'flex',
  alignItems: 'center',
});

/**
 * `minWidth: 0` lets a long label shrink below its content width; a flex item otherwise refuses
 * to, and would push the value out.
 */
export const label = style({
  flex: '1 1 auto',
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: kvRow.iconGap,
  color: panel.caption,
});

export const icon = style({ width: kvRow.icon, height: kvRow.icon });

export const text = style({ minHeight: rem(type.body.line) });

/**
 * The minimum of one text line keeps the row's height when the value is empty.
 */
export const value = style({
  margin: '0 0 0 8px',
  flex: 'none',
  fontWeight: 700,
  whiteSpace: 'nowrap',
  minHeight: rem(type.body.line),
});
