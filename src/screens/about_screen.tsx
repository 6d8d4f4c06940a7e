import { ScreenFrame } from '../widgets/screen_frame';

// Placeholder until this screen is built.
export function AboutScreen() {
  return <ScreenFrame title="About Brivana 3.0" />;
}
