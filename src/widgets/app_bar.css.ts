import { style } from '@vanilla-extract/css';
import { scheme } from '../theme/colors';
import { textSize } from '../theme/rem';
import { layout, type } from '../theme/sizes';
// After the control reset, which this sheet's back button overrides.
import '../theme/pressable.css';

// Where the content stands in its centred column (landscape, tablets), the bar's title
// starts at the column's left edge.
export const bar = style({
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: layout.appBarHeight,
  padding: `0 max(${layout.bodyPadding}px, calc(50% - ${layout.bodyMaxWidth / 2 - layout.bodyPadding}px))`,
});

export const title = style({
  margin: 0,
  ...textSize(type.appBar),
  fontWeight: 400,
  outline: 'none',
});

export const back = style({
  flex: 'none',
  display: 'grid',
  placeItems: 'center',
  width: layout.touchTarget,
  height: layout.touchTarget,
  marginLeft: -12,
  borderRadius: '50%',
  color: scheme.onSurface,
});
