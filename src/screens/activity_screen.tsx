import { ScreenFrame } from '../widgets/screen_frame';

// Placeholder until this screen is built.
export function ActivityScreen() {
  return <ScreenFrame title="Activity" />;
}
