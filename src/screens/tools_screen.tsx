import { ScreenFrame } from '../widgets/screen_frame';

// Placeholder until this screen is built.
export function ToolsScreen() {
  return <ScreenFrame title="Tools" />;
}
