import { ScreenFrame } from '../widgets/screen_frame';

// Placeholder until this screen is built.
export function DashboardScreen() {
  return <ScreenFrame title="Brivana Dashboard" />;
}
