import { style } from '@vanilla-extract/css';
import { scheme } from '../theme/colors';
import { rem } from '../theme/rem';
import { layout, type } from '../theme/sizes';
import '../theme/pressable.css';

// Equal items across the bar at every width, as many as the screens' table has: none moves or
// changes size when the selection does. Labels follow the user's text size as far as the
// longest ("Dashboard", about 5 em) still fits its item on one line; past that they stay at
// that size. Words are never broken: a label that still does not fit ends in an ellipsis, its
// whole name still read out. Each item is its own size container, so the fit reads its width.
const ITEM_SIDE_PADDING = 2;
const LABEL_FIT = `calc((100cqw + ${2 * ITEM_SIDE_PADDING}px) / 5.2)`;

export const bar = style({
  flex: 'none',
  display: 'grid',
  gridAutoFlow: 'column',
  gridAutoColumns: 'minmax(0, 1fr)',
  backgroundColor: scheme.surfaceContainer,
  borderTop: `1px solid ${scheme.outlineVariant}`,
  paddingBottom: 'env(safe-area-inset-bottom)',
});

export const item = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  minWidth: 0,
  minHeight: layout.tabBarHeight,
  padding: `6px ${ITEM_SIDE_PADDING}px 8px`,
  containerType: 'inline-size',
  color: scheme.onSurfaceVariant,
  textAlign: 'center',
});

export const selected = style({ color: scheme.onSurface });

export const indicator = style({
  display: 'grid',
  placeItems: 'center',
  width: 'min(56px, 100%)',
  height: 28,
  borderRadius: 14,
  selectors: {
    [`${selected} &`]: {
      backgroundColor: scheme.secondaryContainer,
      color: scheme.onSecondaryContainer,
    },
  },
});

export const label = style({
  maxWidth: '100%',
  fontSize: `min(${rem(type.tabLabel.size)}, ${LABEL_FIT})`,
  lineHeight: type.tabLabel.line / type.tabLabel.size,
  fontWeight: 500,
  letterSpacing: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
