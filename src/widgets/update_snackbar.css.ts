import { style } from '@vanilla-extract/css';
import { scheme } from '../theme/colors';
import { textSize } from '../theme/rem';
import { layout, type } from '../theme/sizes';
import '../theme/pressable.css';

// Material's snackbar in its inverse colours, a light bar on the dark app, above the bottom
// bar so the tabs stay reachable. Above the drawer too (its scrim and paper stand at 1300).
export const bar = style({
  position: 'fixed',
  zIndex: 1400,
  left: 8,
  right: 8,
  bottom: `calc(${layout.tabBarHeight + 8}px + env(safe-area-inset-bottom))`,
  maxWidth: 560,
  margin: '0 auto',
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  minHeight: layout.touchTarget,
  padding: '4px 4px 4px 16px',
  borderRadius: 4,
  background: scheme.inverseSurface,
  color: scheme.surface,
  boxShadow: '0 3px 5px rgba(0,0,0,0.2),0 6px 10px rgba(0,0,0,0.14)',
});

export const message = style({
  flex: 1,
  margin: 0,
  ...textSize(type.body),
});

export const reload = style({
  minHeight: layout.touchTarget,
  padding: '0 12px',
  borderRadius: 24,
  color: scheme.inversePrimary,
  fontWeight: 500,
});

export const dismiss = style({
  display: 'grid',
  placeItems: 'center',
  width: layout.touchTarget,
  height: layout.touchTarget,
  borderRadius: 24,
});
