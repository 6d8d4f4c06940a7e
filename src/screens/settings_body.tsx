/*
 * Draws the settings page's content: a row with the live-source switch, a masked token field and a
 * two-line tip. The switch starts from the AppSettings singleton, and each flip goes through one
 * handler that writes both the singleton and the local state. The token field has no such path:
 * the input is uncontrolled, so its text lives in the DOM node and goes when the page unmounts.
 * Generated ids tie the labels to their inputs.
 */
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import { AppSettings } from '../state/app_settings';
import { MuiScope } from '../lib/mui_scope';
import * as c from './settings_body.css';

const TOKEN_LABEL = 'Oura Personal Access Token (optional for now)';

// The token is not wired to anything yet: its text stays in the input and nowhere else.
function discardToken(): void {}

/** The live-source switch, the token field and a tip. */
export function SettingsBody() {
  // The switch mirrors the singleton, so a choice shows again on the next visit of the run.
  const [useLiveApi, setUseLiveApi] = useState(() => AppSettings.instance.useLiveApi);
  // One generated prefix for all ids here, so they stay unique in the document. The row's label,
  // the switch's aria attributes and the token label refer to these ids and must change together
  // with them.
  const ids = useId();
  const switchId = `${ids}-switch`;
  const tokenId = `${ids}-token`;

  // Both writes are needed: the singleton outlives this component, while the state redraws it. The
  // switch is controlled, so without the state update it would stay in its old position.
  const change = (value: boolean) => {
    AppSettings.instance.useLiveApi = value;
    setUseLiveApi(value);
  };

  return (
    <MuiScope>
      <div className={c.column}>
        <List disablePadding className={c.list}>
          <ListItem
            disablePadding
            className={c.row}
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
            <ListItemButton
              component="label"
              htmlFor={switchId}
              role={undefined}
              tabIndex={-1}
              className={c.rowButton}
            >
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
        <div className={c.field}>
          <label className={c.label} htmlFor={tokenId}>
            {TOKEN_LABEL}
          </label>
          <TextField
            type="password"
            variant="outlined"
            fullWidth
            onChange={discardToken}
            slotProps={{
              htmlInput: {
                id: tokenId,
                autoComplete: 'off',
                spellCheck: false,
                autoCapitalize: 'off',
              },
            }}
          />
        </div>
        <p className={c.tip}>
          {'Tip: Keep Live OFF until you have your ring + token.'}
          <br />
          {
            'UI/Charts are already wired to the repository so swapping data sources won’t change screens.'
          }
        </p>
      </div>
    </MuiScope>
  );
}
