import { Field } from '@base-ui/react/field';
import { Input } from '@base-ui/react/input';
import { Switch } from '@base-ui/react/switch';
import { useId, useState, type FormEvent } from 'react';
import { AppSettings } from '../state/app_settings';
import * as row from '../widgets/list_row.css';
import * as c from './settings_body.css';

const TOKEN_LABEL = 'Oura Personal Access Token (optional for now)';

// The form is there for the password field's sake: it submits nothing, Enter included.
function submitNothing(event: FormEvent): void {
  event.preventDefault();
}

/** The live-source switch, the token field and a tip. */
export function SettingsBody() {
  // The switch mirrors the singleton, so a choice shows again on the next visit of the run.
  const [useLiveApi, setUseLiveApi] = useState(() => AppSettings.instance.useLiveApi);
  const ids = useId();

  const change = (value: boolean) => {
    AppSettings.instance.useLiveApi = value;
    setUseLiveApi(value);
  };

  return (
    <div className={c.column}>
      <ul className={`${row.list} ${c.list}`}>
        <li>
          {/* The row is the switch's label: a tap on it toggles the switch once. */}
          <label className={row.pressableRow}>
            <span className={row.lines}>
              <span id={`${ids}-title`} className={row.primary}>
                Use Live Oura API
              </span>
              <span id={`${ids}-subtitle`} className={row.secondary}>
                OFF = Mock source (default). ON = Live API (requires token).
              </span>
            </span>
            <Switch.Root
              checked={useLiveApi}
              onCheckedChange={change}
              aria-labelledby={`${ids}-title`}
              aria-describedby={`${ids}-subtitle`}
              className={c.switchRoot}
            >
              <Switch.Thumb className={c.thumb} />
            </Switch.Root>
          </label>
        </li>
      </ul>
      {/* The token is not wired to anything yet: its text stays in the input and nowhere else. */}
      <form className={c.form} onSubmit={submitNothing} autoComplete="off" noValidate>
        <Field.Root className={c.field}>
          <Input
            type="password"
            autoComplete="off"
            spellCheck={false}
            autoCapitalize="off"
            className={c.input}
          />
          <Field.Label className={c.label}>{TOKEN_LABEL}</Field.Label>
        </Field.Root>
      </form>
      <p className={c.tip}>
        {'Tip: Keep Live OFF until you have your ring + token.'}
        <br />
        {
          'UI/Charts are already wired to the repository so swapping data sources won’t change screens.'
        }
      </p>
    </div>
  );
}
