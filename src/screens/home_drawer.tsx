import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { memo, useEffect, type ReactNode } from 'react';
import { layout } from '../theme/sizes';
import { Icon } from '../widgets/icon';
import { MuiScope } from '../widgets/mui_scope';
import type { DrawerEntry } from './drawer_entries';
import { EdgeStrip } from './edge_strip';
import * as c from './home_drawer.css';

export interface HomeDrawerProps {
  readonly open: boolean;
  /** False while a page covers the shell: its swipe strip must not catch touches then. */
  readonly swipeable: boolean;
  readonly entries: readonly DrawerEntry[];
  readonly onOpen: () => void;
  readonly onClose: () => void;
  readonly onChoose: (screen: ReactNode) => void;
}

/** The side drawer: opened by a swipe from the left edge, one entry per drawer screen. */
export const HomeDrawer = memo(function HomeDrawer(props: HomeDrawerProps) {
  const { open, swipeable, entries, onOpen, onClose, onChoose } = props;
  useEdgeSwipeWithoutPreventDefault(!open);
  return (
    <MuiScope>
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        disableBackdropTransition
        disableSwipeToOpen={!swipeable}
        swipeAreaWidth={layout.edgeStrip}
        // Inside the shell's page, so a page pushed from an entry covers the closing drawer.
        ModalProps={{ keepMounted: true, disablePortal: true }}
        slots={{ swipeArea: EdgeStrip }}
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-modal': true,
            'aria-label': 'Navigation drawer',
            className: c.paper,
          },
        }}
      >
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
      </SwipeableDrawer>
    </MuiScope>
  );
});

/**
 * While the drawer is closed, MUI follows a swipe from the edge with a passive touchmove
 * listener and still calls preventDefault on the first, cancelable move, which the browser
 * refuses with a console error. Nothing is lost by not asking: the strip lets the browser pan
 * only vertically, and its overscroll navigation is off. So, for that listener, the move is
 * marked as not cancelable, which it effectively is.
 */
function useEdgeSwipeWithoutPreventDefault(closed: boolean): void {
  useEffect(() => {
    if (!closed) return undefined;
    const onMove = (event: TouchEvent) => {
      if (event.cancelable) Object.defineProperty(event, 'cancelable', { value: false });
    };
    const options = { capture: true, passive: true } as const;
    document.addEventListener('touchmove', onMove, options);
    return () => document.removeEventListener('touchmove', onMove, options);
  }, [closed]);
}
