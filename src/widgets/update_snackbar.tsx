/*
 * Shows an update notice that keeps its own open state and leaves the switch itself to the
 * caller's `onReload`.
 */
import { useState } from 'react';
import { Close } from './glyphs';
import { Icon } from './icon';
import { pressable } from '../theme/pressable.css';
import * as c from './update_snackbar.css';

/** Says that a new version is ready; "Reload" switches to it, "Dismiss" leaves it for later. */
export function UpdateSnackbar({ onReload }: { readonly onReload: () => void }) {
  // Nothing here sets this back to true, so a closed notice returns only with a fresh mount.
  const [open, setOpen] = useState(true);
  if (!open) return null;
  return (
    <div className={c.bar} role="status">
      <p className={c.message}>New version available</p>
      <button
        type="button"
        className={`${pressable} ${c.reload}`}
        onClick={() => {
          // Closing comes first, so the close is already requested when `onReload` runs.
          setOpen(false);
          onReload();
        }}
      >
        Reload
      </button>
      <button
        type="button"
        className={`${pressable} ${c.dismiss}`}
        aria-label="Dismiss"
        onClick={() => setOpen(false)}
      >
        <Icon glyph={Close} />
      </button>
    </div>
  );
}
