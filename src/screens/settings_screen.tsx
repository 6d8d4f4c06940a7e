import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { AppSettings } from '../state/app_settings';
import { panel } from '../theme/colors';
import { ScreenFrame } from '../widgets/screen_frame';

// The token is not wired to anything yet: its text stays in the input and nowhere else.
function discardToken(): void {}

export function SettingsScreen() {
  // The switch mirrors the singleton, so a choice shows again on the next visit of the run.
  const [useLiveApi, setUseLiveApi] = useState(() => AppSettings.instance.useLiveApi);
  const ids = useId();
  const switchId = `${ids}-switch`;

  const change = (value: boolean) => {
    AppSettings.instance.useLiveApi = value;
    setUseLiveApi(value);
  };

  return (
    <ScreenFrame title="Settings">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
        <List disablePadding sx={{ alignSelf: 'stretch', mx: -2, mt: -1 }}>
          <ListItem
            disablePadding
            // Room for the switch, which is wider than the icon button the default leaves for.
            sx={{ '& > .MuiListItemButton-root': { pr: 10 } }}
            secondaryAction={
              <Switch
                edge="end"
                checked={useLiveApi}
                onChange={(e) => change(e.target.checked)}
                slotProps={{
                  input: {
                    id: switchId,
                    'aria-labelledby': `${ids}-title`,
                    'aria-describedby': `${ids}-subtitle`,
                  },
                }}
              />
            }
          >
            {/* The row is the switch's label: a tap on it toggles the switch once. */}
            <ListItemButton component="label" htmlFor={switchId} role={undefined} tabIndex={-1}>
              <ListItemText
                primary="Use Live Oura API"
                secondary="OFF = Mock source (default). ON = Live API (requires token)."
                slotProps={{
                  primary: { id: `${ids}-title` },
                  secondary: { id: `${ids}-subtitle` },
                }}
              />
            </ListItemButton>
          </ListItem>
        </List>
        <TextField
          label="Oura Personal Access Token (optional for now)"
          type="password"
          variant="outlined"
          fullWidth
          onChange={discardToken}
          slotProps={{
            htmlInput: { autoComplete: 'off', spellCheck: false, autoCapitalize: 'off' },
          }}
        />
        <Typography variant="body1" sx={{ color: panel.caption }}>
          {'Tip: Keep Live OFF until you have your ring + token.'}
          <br />
          {
            'UI/Charts are already wired to the repository so swapping data sources won’t change screens.'
          }
        </Typography>
      </Box>
    </ScreenFrame>
  );
}
