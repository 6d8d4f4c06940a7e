import { ScreenFrame } from '../widgets/screen_frame';

// Placeholder until this screen is built.
export function ReportsScreen() {
  return <ScreenFrame title="Reports" />;
}
