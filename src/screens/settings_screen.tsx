import { lazyComponent } from '../widgets/lazy_component';
import { ScreenFrame, type BodyProps } from '../widgets/screen_frame';

export const settingsBody = lazyComponent<BodyProps<undefined, object>>(() =>
  import('./settings_body').then((m) => m.SettingsBody),
);

export function SettingsScreen() {
  return <ScreenFrame title="Settings" body={settingsBody} />;
}
