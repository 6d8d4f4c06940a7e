import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Modal from '@mui/material/Modal';
import { memo, type ReactNode } from 'react';
import type { Glyph } from '../widgets/glyphs';
import { Icon } from '../widgets/icon';
import { MuiScope } from '../lib/mui_scope';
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
 * The side drawer: a modal (MUI's focus trap, Escape, the dimmed area whose tap closes it)
 * around a paper that the drawer's swipes move (`drawer_slot.tsx`). Every tap counts from the
 * moment it shows: nothing here waits for a slide to end.
 */
export const HomeDrawer = memo(function HomeDrawer(props: HomeDrawerProps) {
  const { open, entries, motion, onClose, onChoose } = props;
  return (
    <MuiScope>
      <Modal
        open={open}
        onClose={onClose}
        // Inside the shell's page, so a page pushed from an entry covers the closing drawer.
        keepMounted
        disablePortal
        disableScrollLock
      >
        <DrawerPaper in={open} motion={motion}>
          <List disablePadding>
            <li className={c.header}>Brivana</li>
            {entries.map(({ label, glyph, screen }) => (
              <ListItem key={label} disablePadding>
                <ListItemButton className={c.entry} onClick={() => onChoose(screen)}>
                  <ListItemIcon>
                    <Icon glyph={glyph} />
                  </ListItemIcon>
                  <ListItemText primary={label} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        </DrawerPaper>
      </Modal>
    </MuiScope>
  );
});
