import { memo } from 'react';
import { pressable } from '../theme/pressable.css';
import * as c from './menu_button.css';

export const MenuButton = memo(function MenuButton({ onOpen }: { readonly onOpen: () => void }) {
  return (
    <button
      type="button"
      className={`${pressable} ${c.button}`}
      // A swipe kept before the app was live is carried out as a press of this button.
      data-early="drawer"
      onClick={onOpen}
    >
      Open navigation menu
    </button>
  );
});
