import LockIcon from '@mui/icons-material/Lock';
import ViewListIcon from '@mui/icons-material/ViewList';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '../navigation/navigator_context';
import { ScreenFrame } from '../widgets/screen_frame';
import { MetricsExplorerScreen } from './metrics_explorer_screen';

export function ToolsScreen() {
  const nav = useNavigator();
  return (
    <ScreenFrame title="Tools">
      {/* Two lists around a plain divider: a list may hold only items. */}
      <Box sx={{ mx: -2, mt: -1 }}>
        <List disablePadding>
          <ListItem disablePadding>
            <ListItemButton onClick={() => nav.push({ builder: () => <MetricsExplorerScreen /> })}>
              <ListItemIcon>
                <ViewListIcon />
              </ListItemIcon>
              <ListItemText
                primary="All Metrics (Explorer)"
                secondary="View every metric field from the model"
              />
            </ListItemButton>
          </ListItem>
        </List>
        <Divider />
        <List disablePadding>
          {/* Information only: no tap action and no touch feedback, yet not drawn as disabled. */}
          <ListItem>
            <ListItemIcon>
              <LockIcon />
            </ListItemIcon>
            <ListItemText
              primary="Live API (gated)"
              secondary="Repository is mock-by-default. Flip useLiveApi + token when ready."
            />
          </ListItem>
        </List>
      </Box>
    </ScreenFrame>
  );
}
