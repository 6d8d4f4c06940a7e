import AssignmentOutlinedIcon from '@mui/icons-material/AssignmentOutlined';
import BuildIcon from '@mui/icons-material/Build';
import FlashOnIcon from '@mui/icons-material/FlashOn';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import SettingsIcon from '@mui/icons-material/Settings';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactElement, ReactNode } from 'react';
import { LazyAbout, LazyReadiness, LazyReports, LazySettings, LazyTools } from './lazy_screens';

interface DrawerEntry {
  readonly label: string;
  readonly icon: ReactElement;
  readonly screen: ReactNode;
}

const ENTRIES: readonly DrawerEntry[] = [
  { label: 'Readiness', icon: <FlashOnIcon />, screen: <LazyReadiness.Screen /> },
  { label: 'Reports', icon: <AssignmentOutlinedIcon />, screen: <LazyReports.Screen /> },
  { label: 'Settings', icon: <SettingsIcon />, screen: <LazySettings.Screen /> },
  { label: 'Tools', icon: <BuildIcon />, screen: <LazyTools.Screen /> },
  { label: 'About', icon: <InfoOutlinedIcon />, screen: <LazyAbout.Screen /> },
];

/** The drawer's entries, one per drawer screen, below its header. */
export function DrawerEntries({ onChoose }: { readonly onChoose: (screen: ReactNode) => void }) {
  return ENTRIES.map(({ label, icon, screen }) => (
    <ListItem key={label} disablePadding>
      <ListItemButton onClick={() => onChoose(screen)}>
        <ListItemIcon>{icon}</ListItemIcon>
        <ListItemText primary={label} />
      </ListItemButton>
    </ListItem>
  ));
}
