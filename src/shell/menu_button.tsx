/*
 * Renders the button that opens the drawer through `onOpen`; memo skips a re-render while that
 * callback keeps its identity.
 */
import { memo } from 'react';
import { pressable } from '../theme/pressable.css';
import * as c from './menu_button.css';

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
