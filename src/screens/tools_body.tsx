import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '../navigation/navigator_context';
import { Lock, ViewList } from '../widgets/glyphs';
import { Icon } from '../widgets/icon';
import { MuiScope } from '../lib/mui_scope';
import { MetricsExplorerScreen } from './metrics_explorer_screen';
import * as c from './tools_body.css';

/** The explorer's entry, and a note on the live source. */
export function ToolsBody() {
  const nav = useNavigator();
  return (
    <MuiScope>
      {/* Two lists around a plain divider: a list may hold only items. */}
      <div className={c.lists}>
        <List disablePadding>
          <ListItem disablePadding>
            <ListItemButton onClick={() => nav.push({ builder: () => <MetricsExplorerScreen /> })}>
              <ListItemIcon>
                <Icon glyph={ViewList} />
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
              <Icon glyph={Lock} />
            </ListItemIcon>
            <ListItemText
              primary="Live API (gated)"
              secondary="Repository is mock-by-default. Flip useLiveApi + token when ready."
            />
          </ListItem>
        </List>
      </div>
    </MuiScope>
  );
}
