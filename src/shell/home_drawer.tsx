import { Dialog } from '@base-ui/react/dialog';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Glyph } from '../widgets/glyphs';
import { Icon } from '../widgets/icon';
import * as row from '../widgets/list_row.css';
import type { DrawerMotion } from './drawer_motion';
import { DrawerPaper } from './drawer_paper';
import * as c from './home_drawer.css';

/** One row of the drawer: its label and icon, and the screen it pushes. */
export interface DrawerEntry {
  readonly label: string;
  readonly glyph: Glyph;
  readonly screen: ReactNode;
}

export interface HomeDrawerProps {
  readonly open: boolean;
  readonly entries: readonly DrawerEntry[];
  readonly motion: DrawerMotion;
  readonly onClose: () => void;
  readonly onChoose: (screen: ReactNode) => void;
}

/**
 * The side drawer: Base UI's modal dialog (focus held inside and given back, Escape, the rest
 * of the page inert) with our own scrim, whose tap closes it, around a paper that the drawer's
 * swipes move (`drawer_slot.tsx`). Every tap counts from the moment it shows: nothing here
 * waits for a slide to end.
 */
export const HomeDrawer = memo(function HomeDrawer(props: HomeDrawerProps) {
  const { open, entries, motion, onClose, onChoose } = props;
  // Inside the shell's page, so a page pushed from an entry covers the closing drawer.
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  // Closed by an entry, focus goes to the pushed page; closed any other way, back to the opener.
  const chosen = useRef(false);
  useEffect(() => {
    if (open) chosen.current = false;
  }, [open]);
  return (
    <div ref={setHost} className={c.host}>
      <Dialog.Root
        open={open}
        onOpenChange={(next) => {
          if (!next) onClose();
        }}
        // The scrim's own tap closes it, the moment it shows.
        disablePointerDismissal
      >
        {host && (
          <Dialog.Portal keepMounted container={host}>
            <Dialog.Backdrop className={c.scrim} onClick={onClose} />
            <DrawerPaper open={open} motion={motion} giveFocusBack={() => !chosen.current}>
              <ul className={row.list}>
                <li className={c.header}>Brivana</li>
                {entries.map(({ label, glyph, screen }) => (
                  <li key={label}>
                    <button
                      type="button"
                      className={row.pressableRow}
                      onClick={() => {
                        chosen.current = true;
                        onChoose(screen);
                      }}
                    >
                      <span className={`${row.leading} ${row.leadingNear}`}>
                        <Icon glyph={glyph} />
                      </span>
                      <span className={`${row.lines} ${row.primary}`}>{label}</span>
                    </button>
                  </li>
                ))}
              </ul>
            </DrawerPaper>
          </Dialog.Portal>
        )}
      </Dialog.Root>
    </div>
  );
});
