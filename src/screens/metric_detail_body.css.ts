import { style } from '@vanilla-extract/css';
import { panel } from '../theme/colors';
import { panelLook } from '../theme/panel';
import { textSize } from '../theme/rem';
import { detail, panelRadius, type } from '../theme/sizes';

export const column = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: detail.sectionGap,
});

export const section = style({ padding: detail.sectionPadding, ...panelLook(panelRadius.card) });

export const title = style({
  margin: '0 0 8px',
  ...textSize(type.title),
  fontWeight: 700,
});

export const rows = style({ margin: 0 });

// As a key/value row: the label wraps beside the value, never narrower than its longest
// word; a value that cannot stand beside that goes to its own line at the right edge.
export const row = style({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  columnGap: detail.rowGap,
  padding: '4px 0',
});

export const label = style({ flex: '1 1 0', color: panel.caption });

export const value = style({ margin: '0 0 0 auto', fontWeight: 700, whiteSpace: 'nowrap' });
