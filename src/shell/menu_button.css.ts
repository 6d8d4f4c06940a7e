import { style } from '@vanilla-extract/css';
import { scheme } from '../theme/colors';
import { layout } from '../theme/sizes';
import { visuallyHidden } from '../theme/visually_hidden';
import '../theme/pressable.css';

// Shown only while it has keyboard focus: the drawer must not depend on a gesture alone.
export const button = style({
  position: 'absolute',
  top: 'calc(8px + env(safe-area-inset-top))',
  left: 'calc(8px + env(safe-area-inset-left))',
  zIndex: 1250,
  minHeight: layout.touchTarget,
  padding: '0 16px',
  borderRadius: 24,
  backgroundColor: scheme.primary,
  color: scheme.onPrimary,
  fontWeight: 500,
  whiteSpace: 'nowrap',
  selectors: { '&:not(:focus)': { ...visuallyHidden, minHeight: 0 } },
});
