import AssignmentOutlinedIcon from '@mui/icons-material/AssignmentOutlined';
import BuildIcon from '@mui/icons-material/Build';
import FlashOnIcon from '@mui/icons-material/FlashOn';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import SettingsIcon from '@mui/icons-material/Settings';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactElement, ReactNode } from 'react';
import { AboutScreen } from './about_screen';
import { ReadinessScreen } from './readiness_screen';
import { ReportsScreen } from './reports_screen';
import { SettingsScreen } from './settings_screen';
import { ToolsScreen } from './tools_screen';

interface DrawerEntry {
  readonly label: string;
  readonly icon: ReactElement;
  readonly screen: ReactNode;
}

const ENTRIES: readonly DrawerEntry[] = [
  { label: 'Readiness', icon: <FlashOnIcon />, screen: <ReadinessScreen /> },
  { label: 'Reports', icon: <AssignmentOutlinedIcon />, screen: <ReportsScreen /> },
  { label: 'Settings', icon: <SettingsIcon />, screen: <SettingsScreen /> },
  { label: 'Tools', icon: <BuildIcon />, screen: <ToolsScreen /> },
  { label: 'About', icon: <InfoOutlinedIcon />, screen: <AboutScreen /> },
];

interface HomeDrawerProps {
  readonly open: boolean;
  /** False while a page covers the shell: its swipe strip must not catch touches then. */
  readonly swipeable: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  readonly onChoose: (screen: ReactNode) => void;
}

/** The side drawer: opened by a swipe from the left edge, one entry per drawer screen. */
export function HomeDrawer({ open, swipeable, onOpen, onClose, onChoose }: HomeDrawerProps) {
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableBackdropTransition
      disableSwipeToOpen={!swipeable}
      // Inside the shell's page, so a page pushed from an entry covers the closing drawer.
      ModalProps={{ keepMounted: true, disablePortal: true }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': 'Navigation drawer',
          sx: { width: 304, maxWidth: 'calc(100vw - 56px)' },
        },
      }}
    >
      <List disablePadding>
        <Box
          component="li"
          sx={{
            bgcolor: 'rgba(0,0,0,0.87)',
            minHeight: 160,
            p: 2,
            pt: 'calc(16px + env(safe-area-inset-top))',
            mb: 1,
            fontSize: 20,
            fontWeight: 700,
          }}
        >
          Brivana
        </Box>
        {ENTRIES.map(({ label, icon, screen }) => (
          <ListItem key={label} disablePadding>
            <ListItemButton onClick={() => onChoose(screen)}>
              <ListItemIcon>{icon}</ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </SwipeableDrawer>
  );
}
