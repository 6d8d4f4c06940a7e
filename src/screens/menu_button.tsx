/*
 * A button that opens the drawer from the keyboard. Without focus it is visually hidden but can
 * still be reached with Tab, and its 48px minimum height is dropped so that it cannot hold the
 * hidden box open.
 */
import { memo } from 'react';
import { scheme } from '../theme/colors';
import { sheet } from '../theme/sheet';
import { visuallyHidden } from '../theme/visually_hidden';
import { pressable } from '../widgets/pressable';

// Shown only while it has keyboard focus: the drawer must not depend on a gesture alone.
const c = sheet(
  'menu-button',
  {
    button: `position:absolute;top:calc(8px + env(safe-area-inset-top));left:calc(8px + env(safe-area-inset-left));z-index:1250;min-height:48px;padding:0 16px;border-radius:24px;background-color:${scheme.primary};color:${scheme.onPrimary};font-weight:500;white-space:nowrap`,
  },
  (k) => `.${k.button}:not(:focus){${visuallyHidden};min-height:0}`,
);

/**
 * `memo` skips a parent's redraw as long as `onOpen` stays the same function.
 */
export const MenuButton = memo(function MenuButton({ onOpen }: { readonly onOpen: () => void }) {
  return (
    <button
      type="button"
      className={`${pressable} ${c.button}`}
      data-early="drawer"
      onClick={onOpen}
    >
      Open navigation menu
    </button>
  );
});
