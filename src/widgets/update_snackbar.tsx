import { useState } from 'react';
import { scheme } from '../theme/colors';
import { rem, sheet } from '../theme/sheet';
import { layout, type } from '../theme/sizes';
import { Close } from './glyphs';
import { Icon } from './icon';
import { pressable } from './pressable';

// Material's snackbar in its inverse colours, a light bar on the dark app, above the bottom
// bar so the tabs stay reachable. Above the drawer too (MUI's modals stack at 1300).
const c = sheet('update', {
  bar: `position:fixed;z-index:1400;left:8px;right:8px;bottom:calc(${layout.tabBarHeight + 8}px + env(safe-area-inset-bottom));max-width:560px;margin:0 auto;display:flex;align-items:center;gap:4px;min-height:48px;padding:4px 4px 4px 16px;border-radius:4px;background:${scheme.inverseSurface};color:${scheme.surface};box-shadow:0 3px 5px rgba(0,0,0,0.2),0 6px 10px rgba(0,0,0,0.14)`,
  message: `flex:1;margin:0;font-size:${rem(type.body.size)};line-height:${rem(type.body.line)}`,
  reload: `min-height:40px;padding:0 12px;border-radius:20px;color:${scheme.inversePrimary};font-weight:500`,
  dismiss: 'display:grid;place-items:center;width:40px;height:40px;border-radius:20px',
});

/** Says that a new version is ready; "Reload" switches to it, "Dismiss" leaves it for later. */
export function UpdateSnackbar({ onReload }: { readonly onReload: () => void }) {
  const [open, setOpen] = useState(true);
  if (!open) return null;
  return (
    <div className={c.bar} role="status">
      <p className={c.message}>New version available</p>
      <button
        type="button"
        className={`${pressable} ${c.reload}`}
        onClick={() => {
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
