/*
 * Shows the settings body, fetched through a dynamic import, in a frame titled Settings, with no
 * data request.
 */
import { lazyComponent } from '../lib/lazy_component';
import { ScreenFrame, type BodyProps } from '../shell/screen_frame';

export const settingsBody = lazyComponent<BodyProps<undefined, object>>(() =>
  import('./settings_body').then((m) => m.SettingsBody),
);

export function SettingsScreen() {
  return <ScreenFrame title="Settings" body={settingsBody} />;
}
