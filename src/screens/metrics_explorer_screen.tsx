import { ScreenFrame } from '../widgets/screen_frame';

// Placeholder until this screen is built.
export function MetricsExplorerScreen() {
  return <ScreenFrame title="All Metrics" />;
}
