import { style } from '@vanilla-extract/css';
import { panel } from '../theme/colors';
import { panelLook } from '../theme/panel';
import { rem } from '../theme/rem';
import { kvRow, panelRadius, type } from '../theme/sizes';
// After the icon's own size, which this row's icon overrides.
import './icon.css';

// The label takes what the value leaves and wraps inside it. It is never narrower than its
// longest word part: when that and the value cannot share a line, the value goes to a line of
// its own at the right edge rather than over the label.
export const row = style({
  margin: `0 0 ${kvRow.gapBelow}px`,
  padding: kvRow.padding,
  ...panelLook(panelRadius.row),
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  columnGap: kvRow.valueGap,
});

export const label = style({
  flex: '1 1 0',
  display: 'flex',
  alignItems: 'center',
  gap: kvRow.iconGap,
  color: panel.caption,
});

export const icon = style({ width: kvRow.icon, height: kvRow.icon });

export const text = style({ minHeight: rem(type.body.line) });

export const value = style({
  margin: '0 0 0 auto',
  flex: 'none',
  fontWeight: 700,
  whiteSpace: 'nowrap',
  minHeight: rem(type.body.line),
});
