import { ScreenFrame } from '../widgets/screen_frame';

// Placeholder until this screen is built.
export function TrendsScreen() {
  return <ScreenFrame hiddenHeading="Trends" />;
}
